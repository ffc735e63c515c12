// One partner product in the list: a 16:9 picture, the disclosure, the name, the
// advertiser and the price alternating with its converted estimate.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { CyclingPriceText } from './cycling_price_text';
import { DisclosureBadge } from './disclosure_badge';
import { StorePicture } from './store_picture';
import type { ProductModel } from '../models/product_models';

/**
 * The whole card is one press target, and the caller decides what a tap opens. The disclosure is
 * drawn without a condition and sits above the name, so it is read first.
 */
export function ProductCard({ product, onTap }: { product: ProductModel; onTap: () => void }) {
  const theme = useAppTheme();
  // An empty string means there is no price to show, and the line is left out entirely. Without a
  // conversion the alternate is null, so CyclingPriceText keeps the price still and starts no
  // timer.
  const price = product.displayPriceText;
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      testID={`product-card-${product.id}`}
    >
      <ProductPicture url={product.imageUrl} />
      <View style={styles.body}>
        <DisclosureBadge text={product.disclosureText} />
        <PlainText style={theme.text.titleSmall} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </PlainText>
        <PlainText style={[theme.text.bodySmall, styles.muted]}>{product.advertiserName}</PlainText>
        {price !== '' && (
          <CyclingPriceText
            primary={price}
            alternate={product.displayConversion?.estimateText ?? null}
            style={[theme.text.labelLarge, styles.price]}
            testID={`product-price-${product.id}`}
          />
        )}
      </View>
    </Pressable>
  );
}

/** Full width at 16:9, cropped to fill. */
export function ProductPicture({ url }: { url: string }) {
  // The frame, not the image, sets the size: 360 wide gives 202.5 high whether the picture loads,
  // fails or is missing, so the text below doesn't jump. A missing and a broken picture show the
  // same icon.
  return (
    <View style={styles.picture}>
      <StorePicture
        url={url}
        fit="cover"
        missingIcon="image"
        brokenIcon="image"
        loading="dark"
        decodeWidth={600}
      />
    </View>
  );
}

/**
 * overflow must stay hidden, or the picture's square corners would stick out past the card's
 * radius of 12. The side and bottom margins are part of the card, so a list needs no spacing of
 * its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12, gap: 6 },
  muted: { color: AppColors.textMuted },
  price: { color: AppColors.accent },
});
