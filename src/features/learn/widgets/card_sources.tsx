// The references behind a learn card, folded under a "References" header.
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { urlOpener } from '@/core/platform/url_opener';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TextScaledGap } from '@/core/widgets/animated_texts/text_scaled_gap';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  humanizedStudyType,
  sourceCardWidth,
  type SourceCardContent,
  sourcesLayout,
  studyTypeKey,
} from './card_sources_layout';
import { ExpandArrow } from './expand_arrow';
import type { HealthInfoModel } from '../models/health_info_model';
import type { InstitutionModel } from '../models/institution_model';

const _ns = 'learn';
/**
 * Goes between institutions on their single line; the wide spaces keep names that contain spaces
 * or commas apart.
 */
const _institutionSeparator = '   ·   ';

/** Opens a reference only when it is a trusted address and something can open it. */
export async function openSourceReference(reference: string): Promise<void> {
  // A refused address ends here without a message or a log entry, so the tap has no visible
  // effect.
  if (!isTrustedServerUrl(reference)) return;
  try {
    // Both calls are awaited inside the try, so a rejection from either one lands in the catch.
    // That matters because the link's press handler does not wait for this promise. When canOpen
    // answers false, nothing happens.
    if (await urlOpener.canOpen(reference)) await urlOpener.open(reference);
  } catch (error) {
    // Logs just the kind of failure, not its message or the address: a TypeError gives
    // "TypeError", a thrown string gives "string".
    const kind = error instanceof Error ? error.name : typeof error;
    devLog(`source link launch failed: ${kind}`, { name: 'learn' });
  }
}

/**
 * Starts folded and mounts the section only while open. Closing it therefore discards the measured
 * strip width and the scroll position, and the next opening measures again. The fold state is
 * local, so a caller that swaps the card has to change the key to start folded.
 */
export function CollapsibleSources({ card }: { card: HealthInfoModel }) {
  const { text } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <WalkthroughAnchor anchorId="learn_references" style={styles.headerAnchor}>
        <Pressable
          role="button"
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.header}
          testID="learn_references_toggle"
        >
          <TranslatableText
            textKey="learnReferences"
            namespace={_ns}
            text={l10n.learnReferences}
            style={[text.labelLarge, styles.muted]}
            marquee={false}
          />
          <ExpandArrow open={open} durationMs={200} />
        </Pressable>
      </WalkthroughAnchor>
      {open && <SourceSection card={card} />}
    </View>
  );
}

/**
 * sourcesLayout decides where each piece goes and this only draws it. With two references, two
 * study types and one author group, the study types move into the source cards, while the authors
 * stay in a row above. A null or empty part takes no space.
 */
function SourceSection({ card }: { card: HealthInfoModel }) {
  const { text } = useAppTheme();
  const layout = sourcesLayout(card);
  // Cards and links exclude each other: when there are cards the layout returns no links, so a
  // reference is not shown twice.
  const cards = layout.cards;
  return (
    <View style={styles.section} testID="learn_sources">
      {layout.studyTypes && <StudyTypeRow types={layout.studyTypes} />}
      {layout.authors !== null && <AuthorsRow authors={layout.authors} />}
      {layout.institutions && <InstitutionsRow institutions={layout.institutions} />}
      {cards && <SourceStrip cards={cards} />}
      {layout.links.length > 0 && (
        <View>
          <View style={styles.labelled}>
            <TranslatableText
              textKey="learnSourcesLabel"
              namespace={_ns}
              text={l10n.learnSourcesLabel}
              style={[text.labelMedium, styles.muted]}
              marquee={false}
            />
            <TextScaledGap />
          </View>
          {layout.links.map((reference, index) => (
            <SourceLink key={index} reference={reference} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The paired sources side by side, sized from the strip as it is laid out. */
function SourceStrip({ cards }: { cards: readonly SourceCardContent[] }) {
  // Null until the first layout pass. The cards need a width in points, so the strip mounts empty,
  // reports its size and then draws them.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  // Runs again when the strip changes size, as on rotation, and the cards follow. A strip of 400
  // gives two cards 328 each (0.82 of it); after the gap of 8, 64 of the second card shows at the
  // edge.
  const onLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={styles.strip}
      testID="learn_source_strip"
    >
      {stripWidth !== null &&
        cards.map((content, index) => (
          <SourceCard
            key={index}
            index={index}
            count={cards.length}
            content={content}
            width={sourceCardWidth(stripWidth, cards.length)}
          />
        ))}
    </ScrollView>
  );
}

interface SourceCardProps {
  /**
   * Counts from zero; the card shows it plus one, so index 0 of 3 reads "1 / 3".
   */
  readonly index: number;
  readonly count: number;
  readonly content: SourceCardContent;
  readonly width: number;
}

/**
 * Shows the kinds that were paired by position with this reference. A kind that is null, because
 * it was not paired or is empty for this source, gets no row; the link itself is present in every
 * card.
 */
function SourceCard({ index, count, content, width }: SourceCardProps) {
  const { text } = useAppTheme();
  return (
    <View style={[styles.card, { width }]} testID={`learn_source_card_${index}`}>
      {count > 1 && (
        <PlainText style={[text.labelSmall, styles.muted]}>{`${index + 1} / ${count}`}</PlainText>
      )}
      {content.studyType !== null && <StudyTypeRow types={[content.studyType]} />}
      {content.authors !== null && <AuthorsRow authors={content.authors} />}
      {content.institutions && <InstitutionsRow institutions={content.institutions} />}
      <SourceLink reference={content.reference} />
    </View>
  );
}

/**
 * Common frame of the study type, author and institution rows: a label at its own width, a gap,
 * then the content in what is left of the line.
 */
function LabelledRow({
  labelKey,
  children,
}: {
  /**
   * The same key picks the English text from l10n and names the entry to translate, so the two
   * cannot drift apart. A new kind of row needs its key added here.
   */
  labelKey: 'learnStudyType' | 'learnAuthors' | 'learnInstitutionLabel';
  children: React.ReactNode;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.labelled}>
      <TranslatableText
        textKey={labelKey}
        namespace={_ns}
        text={l10n[labelKey]}
        style={[text.labelMedium, styles.muted]}
        marquee={false}
      />
      <TextScaledGap />
      <View style={styles.flexible}>{children}</View>
    </View>
  );
}

/**
 * Name and comma sit in one item, so a line break cannot put the comma at the start of the next
 * line. Two types give one comma, after the first; a single type gives none.
 */
function StudyTypeRow({ types }: { types: readonly string[] }) {
  const { text } = useAppTheme();
  return (
    <LabelledRow labelKey="learnStudyType">
      <View style={styles.wrap}>
        {types.map((type, index) => (
          <View key={index} style={styles.wrapItem}>
            <StudyTypeName type={type} />
            {index < types.length - 1 && <PlainText style={text.bodySmall}>, </PlainText>}
          </View>
        ))}
      </View>
    </LabelledRow>
  );
}

function StudyTypeName({ type }: { type: string }) {
  const { text } = useAppTheme();
  // The lookup is exact, including case: "COHORT" finds its key and can be translated, while
  // "cohort" does not and is shown through humanizedStudyType as the plain word "Cohort".
  const key = studyTypeKey(type);
  if (key === null) return <PlainText style={text.bodySmall}>{humanizedStudyType(type)}</PlainText>;
  return (
    <TranslatableText
      textKey={key}
      namespace={_ns}
      text={l10n[key]}
      style={text.bodySmall}
      marquee={false}
    />
  );
}

function AuthorsRow({ authors }: { authors: string }) {
  const { text } = useAppTheme();
  return (
    <LabelledRow labelKey="learnAuthors">
      <MarqueeOnOverflowText text={authors} style={text.bodySmall} />
    </LabelledRow>
  );
}

function InstitutionsRow({ institutions }: { institutions: readonly InstitutionModel[] }) {
  const { text } = useAppTheme();
  // Joined into one string so the names move as one line when they overflow. A single institution
  // gets no separator.
  const line = institutions.map((institution) => institution.display).join(_institutionSeparator);
  return (
    <LabelledRow labelKey="learnInstitutionLabel">
      <MarqueeOnOverflowText text={line} style={text.bodySmall} />
    </LabelledRow>
  );
}

/**
 * Shows the reference as written, even when openSourceReference would decline to open it, so the
 * reader can still see the source. The promise is dropped on purpose with void, as launch failures
 * are handled inside that function.
 */
function SourceLink({ reference }: { reference: string }) {
  const { text } = useAppTheme();
  return (
    <Pressable
      role="link"
      onPress={() => void openSourceReference(reference)}
      testID="learn_source_link"
    >
      <PlainText style={[text.bodySmall, styles.link]}>{reference}</PlainText>
    </Pressable>
  );
}

/**
 * `flexible` needs minWidth 0 so that long content can shrink to the space beside the label
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  headerAnchor: { alignSelf: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  muted: { color: AppColors.textMuted },
  section: { gap: 8, paddingTop: 4 },
  labelled: { flexDirection: 'row', alignItems: 'flex-start' },
  flexible: { flex: 1, minWidth: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // A name longer than the line wraps inside it instead of running past the card.
  wrapItem: { flexDirection: 'row', flexShrink: 1, maxWidth: '100%' },
  strip: { gap: 8 },
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  link: { color: AppColors.info, textDecorationLine: 'underline' },
});
