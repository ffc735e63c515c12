// "/store/products/:id": one partner product, loaded by itself, with a fixed "Visit"
// button that counts the click on the server and opens the advertiser's page. Only an
// https address, or one on the API's own origin, is opened.

import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/api/app_error_ext';
import { registry } from '@/core/di/service_registry';
import { urlOpener } from '@/core/platform/url_opener';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { STORE_NAMESPACE } from './store_namespace';
import { productRepositoryToken } from '../data/product_repository';
import type { ProductModel } from '../models/product_models';
import { DisclosureBadge } from '../widgets/disclosure_badge';
import { ProductPicture } from '../widgets/product_card';

const _NAME = 'ProductDetailScreen';

/**
 * The product exists only in the loaded variant and the message only in the error one, so the
 * render has to check the type before reading either.
 */
type Loading =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly product: ProductModel }
  | { readonly type: 'error'; readonly message: string };

export function ProductDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The router can give no id, or an array when the parameter is repeated; both become an empty
  // string.
  const productId = typeof id === 'string' ? id : '';
  // The key remounts the screen when the id changes, so it starts from the loading state. Without
  // it the previous product would stay up until the new one arrived.
  return <ProductDetailScreen key={productId} id={productId} />;
}

export function ProductDetailScreen({ id }: { id: string }) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState<Loading>({ type: 'loading' });
  // Counts retries. Its value is not shown; a change is what makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  // Called at the top although the button appears only after loading, since hooks must run in the
  // same order on each render.
  const visit = useVisit(id);

  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after the id or attempt has
    // changed, or after unmounting, finds it false and is dropped, so a slow old request cannot
    // overwrite a newer result.
    let shown = true;
    // Both handlers go to one then call, so the second deals with a failed fetch and not with an
    // error thrown in the first.
    registry
      .get(productRepositoryToken)
      .fetchProduct(id)
      .then(
        (product) => {
          if (shown) setLoading({ type: 'loaded', product });
        },
        (error: unknown) => {
          // Logged even when the screen has gone; just the state change is guarded.
          devLog(`${_NAME}._load`, { name: _NAME, error });
          if (shown) setLoading({ type: 'error', message: errorMessage(error) });
        },
      );
    // The request itself is not cancelled, its result is merely ignored.
    return () => {
      shown = false;
    };
  }, [id, attempt]);

  const retry = () => {
    // Goes back to loading first, so the error view disappears at once, and the higher count, 0 to
    // 1 on the first retry, then starts a new fetch.
    setLoading({ type: 'loading' });
    setAttempt((count) => count + 1);
  };

  // The title is blank until the product is there, and the visit button appears with it, so no
  // click can be sent for a product that failed to load.
  return (
    <View style={styles.page} testID="product-detail-screen">
      <ScreenAppBar
        title={
          <PlainText style={theme.text.titleMedium} numberOfLines={1}>
            {loading.type === 'loaded' ? loading.product.name : ''}
          </PlainText>
        }
      />
      {loading.type === 'loading' && <LoadingBlank />}
      {loading.type === 'error' && (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={loading.message}
            namespace={STORE_NAMESPACE}
            showHome
            onRetry={retry}
          />
        </View>
      )}
      {loading.type === 'loaded' && (
        <>
          <ProductDetails product={loading.product} />
          <VisitButton visiting={visit.visiting} onTap={visit.start} />
        </>
      )}
    </View>
  );
}

/** One visit at a time: a tap while one runs is ignored, so one tap counts one click. */
function useVisit(id: string) {
  // Lets the end of a visit see whether the screen is still mounted, as the user may leave while
  // the request runs.
  const mounted = useMountedRef();
  // A ref changes immediately, whereas state changes with the next render. Two taps before that
  // render would both read visiting as false, so the state drives the spinner and the ref does the
  // blocking.
  const running = useRef(false);
  const [visiting, setVisiting] = useState(false);
  const start = useCallback(async () => {
    // Stands before the try on purpose: an ignored tap must not reach the finally block, which
    // would release the lock held by the running visit.
    if (running.current) return;
    running.current = true;
    setVisiting(true);
    try {
      // The server counts the click before anything is opened, so a visit whose page then fails to
      // open still counts as one.
      const url = await registry.get(productRepositoryToken).recordClickAndGetUrl(id);
      // The check comes first and short-circuits, so an address that fails it is not handed to the
      // opener. A rejected address and a page the device could not open end in the same message.
      const opened = isTrustedServerUrl(url) && (await urlOpener.open(url));
      if (!opened) AppSnackBar.showError(l10n.homeCouldNotOpenLink);
    } catch (error) {
      // Reached when recording the click fails or the opener throws. The message is shown even if
      // the screen has been left.
      devLog(`${_NAME}._visit`, { name: _NAME, error });
      AppSnackBar.showError(errorMessage(error));
    } finally {
      // Released on success and failure alike; otherwise one failed visit would block the button
      // until a remount. The ref needs no mounted check, unlike the state below.
      running.current = false;
      if (mounted.current) setVisiting(false);
    }
  }, [id, mounted]);
  return { visiting, start };
}

function ProductDetails({ product }: { product: ProductModel }) {
  const theme = useAppTheme();
  // An empty price text hides the whole row, including the conversion, even if there is one.
  const price = product.displayPriceText;
  const conversion = product.displayConversion;
  // The conversion line joins estimate and disclaimer in one text, so the estimate is not shown
  // without its caveat.
  return (
    <ScrollView contentContainerStyle={styles.details}>
      <ProductPicture url={product.imageUrl} />
      <View style={styles.body}>
        <DisclosureBadge text={product.disclosureText} />
        <PlainText style={theme.text.titleLarge}>{product.name}</PlainText>
        <PlainText style={[theme.text.bodyMedium, styles.muted]}>
          {product.advertiserName}
        </PlainText>
        {price !== '' && (
          <View testID="product-price-row">
            <PlainText style={[theme.text.titleMedium, styles.price]}>{price}</PlainText>
            {conversion && (
              <PlainText style={[theme.text.bodySmall, styles.muted]}>
                {`≈ ${conversion.estimateText}  ·  ${conversion.disclaimer}`}
              </PlainText>
            )}
          </View>
        )}
        <GlossCard fullWidth>
          <PlainText style={theme.text.bodyMedium}>{product.description}</PlainText>
        </GlossCard>
      </View>
    </ScrollView>
  );
}

/**
 * The button is not disabled during a visit; it reports itself as busy, and further taps still
 * call onTap, where the running check drops them.
 */
function VisitButton({ visiting, onTap }: { visiting: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.visitBar}>
      <Pressable
        style={styles.visit}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityState={{ busy: visiting }}
        testID="product-visit"
      >
        {visiting ? (
          <ActivityIndicator color={AppColors.black} testID="product-visiting" />
        ) : (
          <TranslatableText
            textKey="storeVisit"
            namespace={STORE_NAMESPACE}
            text={l10n.storeVisit}
            style={[theme.text.labelLarge, styles.visitLabel]}
            textAlign="center"
            marquee={false}
            maxLines={1}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The visit bar sits outside the scroll view and stays in place while the details scroll. Its
 * minimum height of 48 keeps the button from shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centred: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
  details: { paddingBottom: 24 },
  body: { padding: 16, gap: 10 },
  muted: { color: AppColors.textMuted },
  price: { color: AppColors.accent },
  visitBar: { padding: 16 },
  visit: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: AppColors.accent,
  },
  visitLabel: { color: AppColors.black },
});
