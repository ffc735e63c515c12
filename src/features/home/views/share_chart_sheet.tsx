// The sheet a share answer opens: the public link, one button per social platform in
// the order for the user's country, and a button that copies the link.

import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { registry } from '@/core/di/service_registry';
import { cssColorFromArgb, relativeLuminance } from '@/core/platform/argb_color';
import { clipboard } from '@/core/platform/clipboard';
import { urlOpener } from '@/core/platform/url_opener';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { devLog } from '@/core/utils/dev_log';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { RADAR_NAMESPACE } from './radar_breakdown';
import {
  isOpenableShareLink,
  orderedPlatformKeys,
  type SharePlatformKey,
} from '../models/share_platforms';
import type { ShareChartModel } from '../models/spider_chart_model';
import { brandMarkOf } from '../widgets/brand_marks';

/**
 * Log lines from the sheet go under the screen's name, so one filter finds both.
 */
const _LOG_NAME = 'SpiderChartScreen';

/** Each platform's label and circle colour (0xAARRGGBB). */
export const sharePlatformLooks: Readonly<
  Record<SharePlatformKey, { readonly labelKey: keyof typeof l10n; readonly circle: number }>
> = {
  whatsapp: { labelKey: 'sharePlatformWhatsApp', circle: 0xff25d366 },
  instagram: { labelKey: 'sharePlatformInstagram', circle: 0xffff0069 },
  twitter: { labelKey: 'sharePlatformTwitter', circle: 0xff000000 },
  facebook: { labelKey: 'sharePlatformFacebook', circle: 0xff0866ff },
  telegram: { labelKey: 'sharePlatformTelegram', circle: 0xff26a5e4 },
  linkedin: { labelKey: 'sharePlatformLinkedIn', circle: 0xff0a66c2 },
  reddit: { labelKey: 'sharePlatformReddit', circle: 0xffff4500 },
  pinterest: { labelKey: 'sharePlatformPinterest', circle: 0xffbd081c },
  tiktok: { labelKey: 'sharePlatformTikTok', circle: 0xff000000 },
  line: { labelKey: 'sharePlatformLine', circle: 0xff00c300 },
  kakaotalk: { labelKey: 'sharePlatformKakaoTalk', circle: 0xffffcd00 },
  wechat: { labelKey: 'sharePlatformWeChat', circle: 0xff07c160 },
  weibo: { labelKey: 'sharePlatformWeibo', circle: 0xffe6162d },
  douyin: { labelKey: 'sharePlatformDouyin', circle: 0xff010101 },
  qq: { labelKey: 'sharePlatformQq', circle: 0xff1ebafc },
  qzone: { labelKey: 'sharePlatformQzone', circle: 0xfffece00 },
};

/** Dark marks on light circles, white on the others. */
export function markColorOn(circle: number): number {
  // By the usual relative luminance formula 0xffffcd00 comes to about 0.65 and gets the dark mark,
  // while 0xff25d366 comes to about 0.48 and gets white. That second value lies close to the
  // threshold, so a small change to either can flip a mark. The dark mark is black at about 87%
  // opacity (0xdd of 0xff).
  return relativeLuminance(circle) > 0.5 ? 0xdd000000 : 0xffffffff;
}

/**
 * Null stands for an unknown country, and also for no registered notifier, so the sheet can render
 * without a router. This is a plain read at render time, not a subscription: a change of country
 * does not by itself redraw an open sheet.
 */
function _countryCode(): string | null {
  return registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken).countryCode
    : null;
}

export const ShareChartSheet = {
  /** Resolves when the sheet closes. */
  async show(share: ShareChartModel): Promise<void> {
    // The close callback goes to ShareSheet, which calls it after a successful copy. The
    // background is transparent because GlossSheet draws the sheet's own surface.
    await showBottomSheet((close) => <ShareSheet share={share} close={close} />, {
      isScrollControlled: true,
      transparentBackground: true,
      label: l10n.homeShareFitnessProfile,
    });
  },
};

/**
 * Tells async handlers whether the component is still mounted. It is a ref because a handler
 * resuming after an await must read the current value, not the one captured at render, and because
 * changing it must not cause a render.
 */
function useShownRef() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again here although it starts as true: React's Strict Mode runs an effect, its cleanup
    // and the effect again on the same instance, and without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * The two actions end differently. Copying closes the sheet, while opening a platform leaves it up
 * so another can be chosen. Both check the shown ref after their await, as the user may have
 * dismissed the sheet in the meantime.
 */
function ShareSheet({ share, close }: { share: ShareChartModel; close: () => void }) {
  const theme = useAppTheme();
  const shown = useShownRef();

  const copy = async () => {
    // Awaited first, so the success message cannot come before the write has finished.
    await clipboard.setText(share.url);
    // The link is the user's public address: it stays out of the log.
    devLog('share URL copied', { name: _LOG_NAME });
    // If the sheet went away during the write, the copy still stands, but there is no message and
    // no second close.
    if (!shown.current) return;
    AppSnackBar.showSuccess(l10n.homeLinkCopied);
    close();
  };

  const open = async (key: SharePlatformKey, link: string) => {
    AppHaptics.tap();
    let opened = false;
    // The link comes from the share answer, so its form is checked before the platform is asked to
    // open it. A "javascript:" link stops here.
    if (isOpenableShareLink(link)) {
      try {
        opened = await urlOpener.open(link);
      } catch (error) {
        // The error's text can quote the link; its kind is enough.
        const kind = error instanceof Error ? error.name : typeof error;
        devLog(`share platform "${key}" launch failed: ${kind}`, { name: _LOG_NAME });
      }
    }
    // Success is silent, and a failure is reported only while the sheet is still mounted.
    if (!opened && shown.current) AppSnackBar.showError(l10n.homeCouldNotOpenLink);
  };

  // Every ordered platform gets a button, whether or not the answer has a link for it. A missing
  // map entry is undefined, which becomes the null that SharePlatformButton treats as "no link".
  return (
    <GlossSheet padding={16} testID="share-chart-sheet">
      <View style={styles.content}>
        <TranslatableText
          textKey="homeShareFitnessProfile"
          namespace={RADAR_NAMESPACE}
          text={l10n.homeShareFitnessProfile}
          style={[theme.text.titleMedium, styles.title]}
          maxLines={1}
          marquee={false}
        />
        <PlainText style={[theme.text.bodySmall, styles.link]} testID="share-link">
          {share.url}
        </PlainText>
        <TranslatableText
          textKey="homeShareVia"
          namespace={RADAR_NAMESPACE}
          text={l10n.homeShareVia}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.platforms}
          style={styles.platformRow}
          testID="share-platforms"
        >
          {orderedPlatformKeys(_countryCode()).map((key) => (
            <SharePlatformButton
              key={key}
              platform={key}
              link={share.shareUrls.get(key) ?? null}
              onOpen={(link) => void open(key, link)}
            />
          ))}
        </ScrollView>
        <GlossButton
          fullWidth
          icon={<AppIcon name="link" size={18} />}
          onTap={() => void copy()}
          testID="share-copy-link"
        >
          <TranslatableText
            textKey="homeCopyLink"
            namespace={RADAR_NAMESPACE}
            text={l10n.homeCopyLink}
            marquee={false}
          />
        </GlossButton>
      </View>
    </GlossSheet>
  );
}

/**
 * Draws one platform as a coloured circle with a mark and a label. A mark is either a vector path,
 * drawn in a 24-unit box scaled to 18, or a few letters such as "in" or "DY"; both kinds share the
 * colour and the test id.
 */
function SharePlatformButton({
  platform,
  link,
  onOpen,
}: {
  platform: SharePlatformKey;
  /**
   * Null when the answer has no link for this platform. The button then keeps its place in the row
   * but is disabled, and onOpen is not called.
   */
  link: string | null;
  onOpen: (link: string) => void;
}) {
  const theme = useAppTheme();
  // The lookup cannot miss: the Record type demands an entry for each platform key, so a new key
  // without a look fails to compile.
  const { labelKey, circle } = sharePlatformLooks[platform];
  // labelKey may be any key of the localizations as far as its type goes, hence the cast. The
  // entries named in sharePlatformLooks must be plain strings.
  const label = l10n[labelKey] as string;
  // The palette keeps alpha in the first byte, while CSS hex puts it last, so the number has to be
  // converted before it is used as a style or fill.
  const markColor = cssColorFromArgb(markColorOn(circle));
  const mark = brandMarkOf(platform);
  return (
    <Pressable
      style={styles.button}
      onPress={link === null ? undefined : () => onOpen(link)}
      disabled={link === null}
      accessibilityLabel={label}
      role="button"
      testID={`share-platform-${platform}`}
    >
      <View style={[styles.circle, { backgroundColor: cssColorFromArgb(circle) }]}>
        {mark.type === 'path' ? (
          <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
            <Path d={mark.path} fill={markColor} testID={`share-mark-${platform}`} />
          </Svg>
        ) : (
          <PlainText
            style={[styles.letters, { color: markColor }]}
            testID={`share-mark-${platform}`}
          >
            {mark.letters}
          </PlainText>
        )}
      </View>
      <TranslatableText
        textKey={labelKey}
        namespace={RADAR_NAMESPACE}
        text={label}
        style={[theme.text.bodySmall, styles.muted, styles.centre]}
        maxLines={1}
        overflow="ellipsis"
        marquee={false}
      />
    </Pressable>
  );
}

/**
 * The radius of 22 is half of 44, which makes the circle round. The row is fixed at 76 with
 * flexGrow 0, since a ScrollView otherwise grows to take free space; the circle and the gap of 4
 * use 48 of it and leave 28 for the one-line label.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  title: { color: AppColors.white, fontWeight: '600' },
  link: { color: AppColors.textMuted, textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  centre: { textAlign: 'center' },
  platformRow: { height: 76, flexGrow: 0 },
  platforms: { gap: 16, alignItems: 'center' },
  button: { width: 60, alignItems: 'center', gap: 4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: 14, fontWeight: '700' },
});
