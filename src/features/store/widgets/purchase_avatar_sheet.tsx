// The sheet through which a user buys one avatar: providers, the legal block and two
// consents, then the purchase; while a checkout page was left without a return it shows
// the awaiting-return view instead.

import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { paymentSheet } from '@/core/platform/payment_sheet';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { PhoneNumberPromptSheet } from '@/core/widgets/sheets/phone_number_prompt_sheet';
import { phoneNumberWriterToken } from '@/core/widgets/sheets/phone_number_writer';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { PaymentCheckoutPage } from './payment_checkout_page';
import { ProviderTiles } from './provider_tiles';
import { canConfirm, type PurchaseForm, PurchaseFlow } from './purchase_flow';
import { PurchaseTermsSheet } from './purchase_terms_sheet';
import { StoreNotice } from './store_notice';
import type { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { avatarRepositoryToken } from '../data/avatar_repository';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { AVATARS_NAMESPACE, PURCHASE_SHEET_NAMESPACE } from '../views/store_namespace';
import { openCollectionWithNewAvatar } from '../views/store_screen';

const _NAME = 'PurchaseAvatarSheet';

/**
 * Tells the flow whether a phone number exists, asking for one only when needed. A failed lookup
 * is logged and treated like a missing number, so the user can still go on through the prompt.
 */
async function _ensurePhoneNumber(): Promise<boolean> {
  try {
    const preferences = await registry.get(phoneNumberWriterToken).fetchPreferences();
    // Trimmed, so a stored number made of spaces counts as none and leads to the prompt.
    if (preferences.phoneNumber.trim() !== '') return true;
  } catch (error) {
    devLog(`${_NAME}._ensurePhoneNumber`, { name: _NAME, error });
  }
  const phoneNumber = await PhoneNumberPromptSheet.show();
  // An undefined or blank result gives false, on which the flow clears submitting and creates no
  // payment.
  return phoneNumber !== undefined && phoneNumber.trim() !== '';
}

/**
 * Opens the sheet and returns at once. Callers get no result; a purchase shows itself through the
 * reload event on the catalogue and through navigation. The catalogue must therefore stay open for
 * as long as the sheet is shown.
 */
export const PurchaseAvatarSheet = {
  show(avatar: CatalogueAvatarModel, catalogue: AvatarCatalogueBloc): void {
    void showBottomSheet(
      (close) => <PurchaseSheet avatar={avatar} catalogue={catalogue} onClose={() => close()} />,
      {
        isScrollControlled: true,
        transparentBackground: true,
        label: l10n.avatarPurchaseSheetTitle(avatar.displayName),
      },
    );
  },
};

/**
 * Owns the flow for one opening of the sheet and picks the view from its form. Both views only
 * read the form and send their actions to the flow, so state has a single place where it changes.
 */
function PurchaseSheet({
  avatar,
  catalogue,
  onClose,
}: {
  avatar: CatalogueAvatarModel;
  /**
   * Receives a reload request after a successful completion and also after a sold-out refusal.
   */
  catalogue: AvatarCatalogueBloc;
  /**
   * The flow calls this once the server has accepted the completion, including one that is still
   * pending; errors leave the sheet open.
   */
  onClose: () => void;
}) {
  const keyboard = useKeyboardInset();
  // The initialiser runs once per mount, so the payment id and consents survive re-renders. It
  // also means that an avatar, catalogue or onClose passed in later is ignored.
  const [flow] = useState(
    () =>
      new PurchaseFlow(avatar, catalogue, {
        repository: registry.get(avatarRepositoryToken),
        paymentSheet,
        ensurePhoneNumber: _ensurePhoneNumber,
        openCheckout: PaymentCheckoutPage.show,
        showTerms: PurchaseTermsSheet.show,
        closeSheet: onClose,
        showProcessingNote: AppSnackBar.showPlain,
        // Runs right after closeSheet, and not at all for a pending payment.
        openCollection: () => openCollectionWithNewAvatar('push'),
      }),
  );
  // Loads the providers on mount and disposes the flow on unmount. After that, an answer still on
  // its way changes no state, opens no screen and adds no catalogue event.
  useEffect(() => {
    void flow.loadProviders();
    return () => flow.dispose();
  }, [flow]);
  // React needs a stable subscribe function and the same snapshot until something changes, or it
  // would resubscribe or render over and over. The flow meets both: subscribe is a field created
  // once, and the frozen form object is replaced only in an update.
  const form = useSyncExternalStore(flow.subscribe, () => flow.form);
  return (
    <GlossSheet padding={16} testID="purchase-avatar-sheet">
      <SheetScrollView
        contentContainerStyle={[styles.column, { paddingBottom: 16 + keyboard }]}
        keyboardShouldPersistTaps="handled"
      >
        {form.awaitingReturn ? (
          <AwaitingReturn form={form} flow={flow} />
        ) : (
          <PurchaseFormView avatar={avatar} form={form} flow={flow} />
        )}
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * Shows a spinner, the retry view, or the provider tiles with the legal block, in that order of
 * precedence. Title, price and order button are drawn in each case; the button has no tap handler
 * until canConfirm holds, so it can't submit while providers are missing.
 */
function PurchaseFormView({
  avatar,
  form,
  flow,
}: {
  avatar: CatalogueAvatarModel;
  form: PurchaseForm;
  flow: PurchaseFlow;
}) {
  const theme = useAppTheme();
  // The error text serves two purposes, told apart by the providers. A failed load leaves them
  // null and gives the retry view; a failed payment happens with them loaded, so the form stays
  // and the text appears above the button.
  const retryView = form.errorText !== null && form.providers === null;
  return (
    <>
      <TranslatableText
        textKey="avatarPurchaseSheetTitle"
        namespace={AVATARS_NAMESPACE}
        text={l10n.avatarPurchaseSheetTitle(avatar.displayName)}
        style={theme.text.titleLarge}
        marquee={false}
      />
      <PlainText style={theme.text.titleMedium}>{avatar.displayPrice}</PlainText>
      {form.loadingProviders ? (
        <ActivityIndicator color={AppColors.white} testID="purchase-providers-loading" />
      ) : retryView ? (
        <ErrorRetryContent
          message={form.errorText ?? ''}
          namespace={PURCHASE_SHEET_NAMESPACE}
          compact
          onRetry={() => void flow.loadProviders()}
        />
      ) : (
        form.providers !== null && (
          <>
            <ProviderTiles
              providers={form.providers.availableProviders}
              selected={form.selectedProvider}
              onSelect={(code) => flow.select(code)}
            />
            <LegalBlock avatar={avatar} form={form} flow={flow} />
          </>
        )
      )}
      {form.errorText !== null && form.providers !== null && (
        <PlainText style={[theme.text.bodyMedium, styles.error]} testID="purchase-error">
          {form.errorText}
        </PlainText>
      )}
      <GlossButton
        onTap={canConfirm(form) ? () => void flow.submit() : undefined}
        loading={form.submitting}
        testID="purchase-confirm"
      >
        <TranslatableText
          textKey="avatarOrderWithObligation"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarOrderWithObligation(avatar.displayPrice)}
          marquee
        />
      </GlossButton>
    </>
  );
}

/**
 * The ticks live in the flow and not in this component, because the block unmounts while the
 * awaiting-return view is shown. After a cancel there, the boxes come back as the user left them.
 */
function LegalBlock({
  avatar,
  form,
  flow,
}: {
  avatar: CatalogueAvatarModel;
  form: PurchaseForm;
  flow: PurchaseFlow;
}) {
  const theme = useAppTheme();
  const terms = l10n.avatarPurchaseConsentTerms;
  const link = l10n.avatarPurchaseTermsTitle;
  const at = terms.indexOf(link);
  return (
    <View style={styles.legal}>
      <PlainText style={[theme.text.bodySmall, styles.muted]}>
        {`${l10n.avatarPurchaseOneOffNote(avatar.displayName)} ${l10n.avatarPurchaseTotalPrice(avatar.displayPrice)}`}
      </PlainText>
      <TranslatableText
        textKey="purchaseSoldBy"
        namespace={PURCHASE_SHEET_NAMESPACE}
        text={l10n.purchaseSoldBy}
        style={[theme.text.bodySmall, styles.muted]}
        marquee={false}
      />
      <CheckboxRow
        checked={form.deliveryConsent}
        onChange={(checked) => flow.setDeliveryConsent(checked)}
        alignTop
        testID="purchase-consent-delivery"
      >
        <PlainText style={theme.text.bodySmall}>
          {l10n.avatarPurchaseConsentDelivery(avatar.displayName)}
        </PlainText>
      </CheckboxRow>
      <CheckboxRow
        checked={form.termsConsent}
        onChange={(checked) => flow.setTermsConsent(checked)}
        alignTop
        testID="purchase-consent-terms"
      >
        {at < 0 ? (
          <PlainText style={theme.text.bodySmall}>{terms}</PlainText>
        ) : (
          <PlainText style={theme.text.bodySmall}>
            {terms.slice(0, at)}
            <PlainText
              style={styles.link}
              onPress={() => void flow.openTerms()}
              testID="purchase-terms-link"
            >
              {link}
            </PlainText>
            {terms.slice(at + link.length)}
          </PlainText>
        )}
      </CheckboxRow>
    </View>
  );
}

/**
 * Appears when the checkout was closed without a return, or when confirming a payment failed. The
 * main button sends the completion again with the payment id already held, so nothing is paid
 * twice. Cancel forgets that id on the device without telling the server and brings the form back;
 * it is disabled while a completion is running, so the ids aren't cleared under a request in
 * progress.
 */
function AwaitingReturn({ form, flow }: { form: PurchaseForm; flow: PurchaseFlow }) {
  const theme = useAppTheme();
  return (
    <StoreNotice
      icon="openInNew"
      namespace={AVATARS_NAMESPACE}
      titleKey="avatarAwaitingReturnTitle"
      titleVariant="titleLarge"
      bodyKey="avatarAwaitingReturnBody"
      style={styles.awaiting}
      testID="purchase-awaiting-return"
    >
      {form.errorText !== null && (
        <PlainText style={[theme.text.bodyMedium, styles.error]} testID="purchase-error">
          {form.errorText}
        </PlainText>
      )}
      <GlossButton
        onTap={() => void flow.confirmCompleted()}
        loading={form.submitting}
        testID="purchase-completed-payment"
      >
        <TranslatableText
          textKey="avatarCompletedPayment"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarCompletedPayment}
          marquee
        />
      </GlossButton>
      <Pressable
        role="button"
        disabled={form.submitting}
        onPress={() => flow.leaveAwaitingReturn()}
        style={[styles.textButton, form.submitting && styles.disabled]}
        testID="purchase-awaiting-cancel"
      >
        <TranslatableText
          textKey="cancelButton"
          namespace={AVATARS_NAMESPACE}
          text={l10n.cancelButton}
          style={theme.text.labelLarge}
          marquee={false}
        />
      </Pressable>
    </StoreNotice>
  );
}

/**
 * Pressable doesn't dim itself when disabled, so the cancel button applies the disabled style by
 * hand while submitting.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  legal: { gap: 8 },
  muted: { color: AppColors.textMuted },
  error: { color: AppColors.danger },
  link: { textDecorationLine: 'underline', color: AppColors.white },
  awaiting: { alignItems: 'center', gap: 12 },
  textButton: { paddingVertical: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
});
