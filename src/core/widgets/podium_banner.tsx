// The hanging pennant of a podium place, with a flag, an avatar or other content on
// its field and an optional shimmer sweeping over it.

import { Canvas, Picture, type SkData, type SkPath } from '@shopify/react-native-skia';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  bannerDecodeWidth,
  bannerPlace,
  podiumBannerAspectRatio,
  type PodiumPlace,
} from './podium_banner_geometry';
import {
  bannerBasePicture,
  bannerPictureAssets,
  decodeBannerPicture,
  pennantFieldPath,
} from './podium_banner_layers/banner_picture';
import { EmblemShimmer } from './podium_banner_layers/emblem_shimmer';
import { PennantFieldClip } from './podium_banner_layers/pennant_field_clip';
import { flagAssetFor, PennantFlag } from './podium_banner_layers/pennant_flag';
import { useSkiaAsset } from './podium_banner_layers/use_skia_asset';

export interface PodiumBannerProps {
  /** 1, 2 or 3; any other place shows the first place's pennant. */
  readonly place: number;
  readonly content?: ReactNode;
  /** Its flag fills the field; a code without a flag shows the bare pennant. */
  readonly countryCode?: string | null;
  /** Clips the content to the field and lets it fill the banner. */
  readonly clipContent?: boolean;
  readonly shimmer?: boolean;
  /** Makes the picture's black surround transparent. */
  readonly clearBlack?: boolean;
  readonly testID?: string;
}

interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A layout pass of the same size keeps the old size, so nothing is drawn again. */
function laidOutSize(current: BannerSize | null, width: number, height: number) {
  if (width <= 0 || height <= 0) return null;
  if (current?.width === width && current.height === height) return current;
  return { width, height };
}

export function PodiumBanner({
  place,
  content,
  countryCode = null,
  clipContent = false,
  shimmer = false,
  clearBlack = false,
  testID,
}: PodiumBannerProps) {
  const [size, setSize] = useState<BannerSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => laidOutSize(current, width, height));
  }, []);
  const field = useMemo(
    () => (size === null ? null : pennantFieldPath(size.width, size.height)),
    [size],
  );
  const shown = bannerPlace(place);
  const flagAsset = countryCode === null ? null : flagAssetFor(countryCode);
  return (
    <View testID={testID} style={styles.banner} onLayout={onLayout}>
      {size !== null && field !== null && (
        <BannerArtwork
          place={shown}
          size={size}
          field={field}
          clearBlack={clearBlack}
          flagAsset={flagAsset}
        />
      )}
      {content !== undefined &&
        (clipContent ? (
          <PennantFieldClip>
            <View style={StyleSheet.absoluteFill}>{content}</View>
          </PennantFieldClip>
        ) : (
          <AlignedContent>{content}</AlignedContent>
        ))}
      {shimmer && size !== null && field !== null && (
        <EmblemShimmer width={size.width} height={size.height} field={field} />
      )}
    </View>
  );
}

interface BannerArtworkProps {
  readonly place: PodiumPlace;
  readonly size: BannerSize;
  readonly field: SkPath;
  readonly clearBlack: boolean;
  readonly flagAsset: number | null;
}

function BannerArtwork({ place, size, field, clearBlack, flagAsset }: BannerArtworkProps) {
  const { scale } = useWindowDimensions();
  const decodeWidth = bannerDecodeWidth(size.width, scale);
  const decode = useCallback(
    (data: SkData) => decodeBannerPicture(data, decodeWidth),
    [decodeWidth],
  );
  const image = useSkiaAsset(bannerPictureAssets[place], decode);
  const base = useMemo(
    () => (image === null ? null : bannerBasePicture(image, size.width, size.height, clearBlack)),
    [image, size, clearBlack],
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        {base !== null && <Picture picture={base} />}
        {flagAsset !== null && (
          <PennantFlag
            flagAsset={flagAsset}
            width={size.width}
            height={size.height}
            field={field}
          />
        )}
      </Canvas>
    </View>
  );
}

/** Centred across and a little above the middle: 47 % of the free height above it. */
function AlignedContent({ children }: { readonly children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.aligned}>
      <View style={styles.above} />
      {children}
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { aspectRatio: podiumBannerAspectRatio, width: '100%' },
  aligned: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  above: { flex: 47 },
  below: { flex: 53 },
});
