// The provider's hosted checkout, full screen over the purchase sheet. It closes itself
// on the provider's return address (never showing the provider's own return page), or
// when the user closes it.

import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { webCheckout } from '@/core/platform/web_checkout';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  isAbandonedPayment,
  paymentReturnHosts,
  readCheckoutNavigation,
} from '../data/payment_return';
import { AVATARS_NAMESPACE } from '../views/store_namespace';

/**
 * Serves as both the logger name and the prefix of each message from this page.
 */
const _NAME = '_PaymentWebViewPage';

/**
 * How a checkout ended, told apart by type. 'returned' is no proof of payment: it covers each
 * return status that isAbandonedPayment does not match, and hands over the transactionId for the
 * caller to follow up. The other three carry no id.
 */
export type CheckoutOutcome =
  | { readonly type: 'CheckoutOutcome.returned'; readonly transactionId: string }
  | { readonly type: 'CheckoutOutcome.abandoned' }
  | { readonly type: 'CheckoutOutcome.loadFailed' }
  | { readonly type: 'CheckoutOutcome.closed' };

const _closed: CheckoutOutcome = { type: 'CheckoutOutcome.closed' };

export const PaymentCheckoutPage = {
  /** Settles with how the page ended; the system back counts as closed. */
  async show(url: string): Promise<CheckoutOutcome> {
    // The page's onDone is the dialog's close itself, so whatever outcome it reports becomes the
    // result of this promise.
    const outcome = await showDialog<CheckoutOutcome>(
      (close) => <CheckoutPage url={url} onDone={close} />,
      { fullScreen: true, barrierDismissible: false, label: l10n.avatarCompletePaymentTitle },
    );
    // A dialog closed without a value, as the system back does, gives nothing here, and callers
    // still get a proper outcome.
    return outcome ?? _closed;
  },
};

function CheckoutPage({
  url,
  onDone,
}: {
  url: string;
  onDone: (outcome: CheckoutOutcome) => void;
}) {
  const theme = useAppTheme();
  // Starts true so the spinner is there before the web view reports its first load.
  const [loading, setLoading] = useState(true);
  // A ref, not state, because nothing drawn depends on it; it is read when the close button is
  // pressed. Once set it stays set.
  const loadErrorSeen = useRef(false);
  // The function is passed uncalled, so React runs it once and the same hosts apply for as long as
  // the page is open.
  const [returnHosts] = useState(paymentReturnHosts);

  // Answers the web view for each address it asks about. An ordinary page goes on loading. A
  // return address first reports the outcome through onDone and is then prevented, which keeps the
  // provider's return page from loading. Any other kind is prevented too, but leaves the checkout
  // open.
  const decide = (target: string) => {
    const navigation = readCheckoutNavigation(target, returnHosts);
    if (navigation.type === 'CheckoutNavigation.page') return 'navigate';
    if (navigation.type === 'CheckoutNavigation.returned') {
      devLog(`${_NAME}: callback intercepted status=${navigation.status}`, { name: _NAME });
      onDone(
        isAbandonedPayment(navigation.status)
          ? { type: 'CheckoutOutcome.abandoned' }
          : { type: 'CheckoutOutcome.returned', transactionId: navigation.transactionId },
      );
    }
    return 'prevent';
  };

  // The spinner lies over the web view and lets touches through, so the page can be used while it
  // loads. It comes back with each new load start.
  return (
    <SafeAreaView style={styles.page} testID="payment-checkout-page">
      <ScreenAppBar
        automaticallyImplyLeading={false}
        leading={
          <Pressable
            role="button"
            aria-label={l10n.cancelButton}
            hitSlop={4}
            style={styles.close}
            onPress={() =>
              onDone(loadErrorSeen.current ? { type: 'CheckoutOutcome.loadFailed' } : _closed)
            }
            testID="payment-checkout-close"
          >
            <AppIcon name="close" color={AppColors.white} />
          </Pressable>
        }
        title={
          <TranslatableText
            textKey="avatarCompletePaymentTitle"
            namespace={AVATARS_NAMESPACE}
            text={l10n.avatarCompletePaymentTitle}
            style={theme.text.titleMedium}
            marquee={false}
          />
        }
      />
      <View style={styles.body}>
        <webCheckout.View
          url={url}
          userAgent={DeploymentSettings.checkoutUserAgent}
          onNavigationRequest={decide}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onResourceError={(description, kind) => {
            // An error is noted but doesn't end the checkout, so the user can carry on. A later
            // return address still reports its own outcome; pressing close instead reports
            // loadFailed.
            devLog(`${_NAME}: web resource error: ${description} type=${kind}`, { name: _NAME });
            loadErrorSeen.current = true;
          }}
          style={styles.body}
        />
        {loading && (
          <View style={styles.spinner} pointerEvents="none" testID="payment-checkout-loading">
            <ActivityIndicator color={AppColors.white} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * body serves both the container and the web view, as both must fill the space under the bar. The
 * close target is 48 by 48, and its hitSlop of 4 widens it to 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
