/*
 * Shows one event as a card whose header can be pressed to reveal the rest. The texts for time,
 * duration and teams and the colours come from the helpers in cardText, so the card itself only
 * decides what to show. Each body row appears only when its value is there. Summary and details go
 * through HTML, and attachments through AttachmentCapsule, which receives the press handler
 * unchanged. The only state is whether the card is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { P, SubText } from '@/components/Core';
import { strings } from '@/i18n';
import { Icon } from '@/components/Icon';
import type { ScheduleAttachment, ScheduleItem } from '../scheduleTransforms';
import { AttachmentCapsule } from './AttachmentCapsule';
import { cardColours, durationText, teamLine, timeText } from './cardText';
import { HTML } from './HTML';
import { ScheduleTestIds } from './ScheduleTestIds';

export interface CardLocalisation {
  category: string;
  type: string;
  teams: string;
  location: string;
  summary: string;
  description: string;
  attachments: string;
  allDay: string;
}

/**
 * A view style with one extra flag mixed in. The flag is not a style property and is split off
 * before the rest reaches the view.
 */
export type CardStyles = StyleProp<ViewStyle> & { showLeftSideColorIndicator?: boolean };

export interface ScheduleItemCardProps {
  item: ScheduleItem;
  /**
   * Passed on to each chip as it is; when left out, a press on a chip shows an alert.
   */
  onAttachmentClick?: (attachment: ScheduleAttachment) => void;
  /**
   * Used for wording the duration.
   */
  locale: string;
  extraStyles?: CardStyles;
  extraAttachmentCapsuleStyles?: StyleProp<ViewStyle>;
  /**
   * Partial: labels left out keep the English defaults.
   */
  cardLocalisation?: Partial<CardLocalisation>;
  /**
   * Goes to cardColours next to the event type's own colour.
   */
  defaultCardBackgroundColor: string;
}

const DEFAULT_TEXTS: CardLocalisation = {
  category: 'Category',
  type: 'Type',
  teams: 'Teams',
  location: 'Location',
  summary: 'Summary',
  description: 'Description',
  attachments: 'Attachments',
  allDay: 'All Day',
};

/**
 * One shared object, so the memoised HTML blocks are not drawn again when the card renders with
 * the same event.
 */
const HTML_STYLE = { color: 'black' };

/**
 * The label and its value sit in one view, so leaving out the row leaves no label behind.
 */
function BodyRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <P bold>{title}</P>
      {children}
    </View>
  );
}

/**
 * Rejects null, undefined and the empty string. As a type guard it also narrows the field to
 * string, which lets summary and details be passed to HTML without a cast.
 */
const present = (text?: string | null): text is string => Boolean(text);

/** One event: a header that opens and closes its details. */
export function ScheduleItemCard({
  item,
  onAttachmentClick,
  locale,
  extraStyles,
  extraAttachmentCapsuleStyles,
  cardLocalisation,
  defaultCardBackgroundColor,
}: ScheduleItemCardProps) {
  // Each card keeps its own state, so opening one leaves the others as they are; a card that is
  // mounted anew starts closed.
  const [open, setOpen] = useState(false);
  const texts = { ...DEFAULT_TEXTS, ...cardLocalisation };
  // Takes the flag out and leaves the plain view style in cardStyle. The rest pattern copies the
  // object's own keys, so the style is expected as a plain object; a missing one becomes empty.
  const { showLeftSideColorIndicator, ...cardStyle } = (extraStyles ?? {}) as {
    showLeftSideColorIndicator?: boolean;
  } & ViewStyle;
  // solid fills the narrow stripe at the left, when that is switched on, and tint fills the area
  // behind the text.
  const { solid, tint } = cardColours(item.type.color, defaultCardBackgroundColor);
  // The all-day label is passed in, so a translated one takes effect here.
  const time = timeText(item, texts.allDay);
  // An empty result leaves the duration out of the header, while the time is drawn in any case.
  const duration = durationText(item.durationInSeconds, locale);
  // Decides both the paper clip in the header and the row of chips, so the clip tells of
  // attachments before the card is opened.
  const hasAttachments = item.attachments.length > 0;

  // The team line is nested under the title, so an event without a title shows neither. The body
  // is mounted only while open, so the HTML of closed cards is not parsed, and closing a card
  // discards what its body held. The header's expanded state tells screen readers which of the two
  // it is.
  return (
    <View style={[styles.card, cardStyle]}>
      {showLeftSideColorIndicator ? (
        <View style={[styles.stripe, { backgroundColor: solid }]} />
      ) : null}
      <View style={[styles.content, { backgroundColor: tint }]}>
        <TouchableOpacity
          testID={ScheduleTestIds.SCHEDULE_ITEM}
          style={styles.header}
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <View style={styles.headerText}>
            {item.title ? (
              <>
                <P bold testID={ScheduleTestIds.TITLE}>
                  {item.title}
                </P>
                {item.teamNames.length ? (
                  <SubText style={styles.teams}>{teamLine(item.teamNames)}</SubText>
                ) : null}
              </>
            ) : null}
            <View style={styles.timeRow}>
              <SubText testID={ScheduleTestIds.START_TIME} style={styles.time}>
                {time}
              </SubText>
              {duration ? (
                <SubText testID={ScheduleTestIds.DURATION} style={styles.time}>
                  {duration}
                </SubText>
              ) : null}
            </View>
          </View>
          {hasAttachments ? (
            <View
              testID={ScheduleTestIds.ATTACHMENTS_TOTAL}
              accessibilityLabel={strings('scheduleHasAttachments')}
            >
              <Icon family="MaterialIcons" name="attach-file" size={20} color="#333" />
            </View>
          ) : null}
        </TouchableOpacity>
        {open ? (
          <View style={styles.body}>
            {present(item.category.name) ? (
              <BodyRow title={texts.category}>
                <P testID={ScheduleTestIds.CATEGORY}>{item.category.name}</P>
              </BodyRow>
            ) : null}
            {present(item.type.name) ? (
              <BodyRow title={texts.type}>
                <P testID={ScheduleTestIds.TYPE}>{item.type.name}</P>
              </BodyRow>
            ) : null}
            {item.teamNames.length ? (
              <BodyRow title={texts.teams}>
                <P testID={ScheduleTestIds.TEAM_NAMES}>{item.teamNames.join(', ')}</P>
              </BodyRow>
            ) : null}
            {present(item.location.name) ? (
              <BodyRow title={texts.location}>
                <P testID={ScheduleTestIds.LOCATION}>{item.location.name}</P>
              </BodyRow>
            ) : null}
            {present(item.summary) ? (
              <BodyRow title={texts.summary}>
                <HTML
                  body={item.summary}
                  baseFontStyle={HTML_STYLE}
                  testID={ScheduleTestIds.SUMMARY}
                />
              </BodyRow>
            ) : null}
            {present(item.details) ? (
              <BodyRow title={texts.description}>
                <HTML
                  body={item.details}
                  baseFontStyle={HTML_STYLE}
                  testID={ScheduleTestIds.DETAILS}
                />
              </BodyRow>
            ) : null}
            {hasAttachments ? (
              <BodyRow title={texts.attachments}>
                <View testID={ScheduleTestIds.ATTACHMENTS} style={styles.chips}>
                  {item.attachments.map((attachment) => (
                    <AttachmentCapsule
                      key={attachment.id}
                      attachment={attachment}
                      onAttachmentClick={onAttachmentClick}
                      extraStyles={extraAttachmentCapsuleStyles}
                    />
                  ))}
                </View>
              </BodyRow>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the tinted content follows the rounded corners. The text
 * column takes the free width and pushes the paper clip to the right edge, and chips wrap onto
 * further lines when they do not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginRight: 10,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  stripe: { width: 6, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerText: { flex: 1 },
  teams: { color: '#333', marginTop: 2 },
  timeRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  time: { color: '#333', marginRight: 12 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
