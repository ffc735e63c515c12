// The template page's pinned app bar with a picture: expanded over the picture at the
// top of the page, it collapses to the bar as the page scrolls, the picture fading out.

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated, type SharedValue, useAnimatedRef, useScrollOffset } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { screenAppBarPreferredHeight } from '@/core/widgets/surfaces/screen_app_bar';

import {
  collapsingHeaderStyles,
  PictureShades,
  useCollapsingHeader,
} from '../../widgets/collapsing_picture_header';

/** The bar's height over the picture, below the status-bar area. */
const TEMPLATE_HEADER_EXPANDED = 240;

export interface TemplatePicturePageProps {
  readonly imageUrl: string;
  /** The app bar, drawn on a transparent background. */
  readonly appBar: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly onImageError: () => void;
  /** The scrolling content's own padding; the expanded bar's height goes on top. */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The page body scrolling under the expanded bar, which collapses as it scrolls. */
export function TemplatePicturePage({
  imageUrl,
  appBar,
  onRefresh,
  onImageError,
  contentStyle,
  children,
}: TemplatePicturePageProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef);
  return (
    <View style={styles.page}>
      <AppRefresh onRefresh={onRefresh}>
        <Animated.ScrollView
          ref={scrollRef}
          alwaysBounceVertical
          contentContainerStyle={[
            contentStyle,
            { paddingTop: TEMPLATE_HEADER_EXPANDED + insets.top + 16 },
          ]}
          testID="template-scroll"
        >
          {children}
        </Animated.ScrollView>
      </AppRefresh>
      <TemplatePictureHeader
        imageUrl={imageUrl}
        topInset={insets.top}
        scrollY={scrollY}
        onImageError={onImageError}
      >
        {appBar}
      </TemplatePictureHeader>
    </View>
  );
}

interface TemplatePictureHeaderProps {
  readonly imageUrl: string;
  readonly topInset: number;
  /** The page's scroll offset; negative while it is pulled past its top. */
  readonly scrollY: SharedValue<number>;
  readonly onImageError: () => void;
  /** The app bar, drawn on a transparent background. */
  readonly children: ReactNode;
}

function TemplatePictureHeader({
  imageUrl,
  topInset,
  scrollY,
  onImageError,
  children,
}: TemplatePictureHeaderProps) {
  const expanded = TEMPLATE_HEADER_EXPANDED + topInset;
  const collapsed = screenAppBarPreferredHeight() + topInset;
  const { frame, picture } = useCollapsingHeader(scrollY, expanded, collapsed);
  return (
    <Animated.View style={[collapsingHeaderStyles.frame, frame]} testID="template-header">
      <Animated.View style={[StyleSheet.absoluteFill, picture]}>
        <Image
          accessibilityLabel=""
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={onImageError}
          testID="template-picture"
        />
        <PictureShades />
      </Animated.View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
