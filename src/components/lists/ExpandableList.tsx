import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '../../config';
import { DropDownOpenUpDown } from '../../icons';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import { AthleticsBadge } from './AthleticsBadge';
import { cloneIconWithProps } from './cloneIconWithProps';
import { ListPicture } from './ListPicture';
import { badgeOfRecord } from './listLabels';
import { isEnglish } from '../../locales';
import { rowPictureSize, rowShadow } from './rowLayout';
import { useDevice, type DeviceKind } from '../screen/useDevice';
import { animateNextToggle } from './toggleAnimation';

type Picture = { publicUrl?: string | null } | null | undefined;

/** A content-list record as the list reads it; roots carry their children under `expand`. */
export interface ExpandableRecord {
  _id: string;
  labelEn?: string | null;
  labelDe?: string | null;
  expand?: ExpandableRecord[] | null;
  /** The drawn sport icon the caller put on the record (icon mode). */
  sportIcon?: unknown;
  exploreThumbnail?: Picture;
  eventThumbnail?: Picture;
  venueThumbnail?: Picture;
  engageThumbnail?: Picture;
}

export interface ExpandableListProps<T extends ExpandableRecord> {
  /** The top-level records, drawn in the order given. */
  data: readonly T[] | null | undefined;
  /** A top-level record pressed anywhere but on its arrow; also a child, unless `expandOnpress` is given. */
  onPress: (record: T) => void;
  expandOnpress?: (child: T) => void;
  /** Draw each record's `sportIcon` instead of a picture. */
  icon?: boolean;
  awards?: boolean;
  /** Told the open flag whenever it changes, and once (closed) when the list is first shown. */
  setIsOpen?: (open: boolean) => void;
  /** Base of the rows' test ids: `${testID}-${_id}`, the arrow `${testID}-${_id}-arrow`. */
  testID?: string;
}

// Only the row's picture fields, in the order they are looked at.
const PICTURE_FIELDS = ['exploreThumbnail', 'eventThumbnail', 'venueThumbnail', 'engageThumbnail'] as const;
const NON_COMPETITIVE = 'Non-Competitive';
const SHADOW = rowShadow({ colour: fixedColours.shadows.expandableRow, y: -5, blur: 2, opacity: 0.09, elevation: 5 });

const labelOf = (record: ExpandableRecord, lng: string) => (isEnglish(lng) ? record.labelEn : record.labelDe) ?? '';

/** The colours of an open and a closed row. */
function rowColours(theme: AppTheme, open: boolean) {
  const darkPurple = theme.palette.darkPurple;
  const white = fixedColours.expandableWhite;
  if (open) {
    return {
      background: theme.ink(theme.onWhite ? darkPurple : white),
      label: theme.onWhite ? white : darkPurple,
      arrow: theme.onWhite ? white : darkPurple,
    };
  }
  return {
    background: theme.backgroundColor,
    label: theme.ink(theme.txtColor),
    arrow: theme.ink(theme.onWhite ? darkPurple : white),
  };
}

function LeftPart({
  record,
  icon,
  open,
  theme,
  device,
  testID,
}: {
  record: ExpandableRecord;
  icon?: boolean;
  open: boolean;
  theme: AppTheme;
  device: DeviceKind;
  testID: string;
}) {
  if (icon) {
    const drawn = React.isValidElement(record.sportIcon) ? record.sportIcon : null;
    // Icons come drawn in the text colour, which is the open row's own background: an open row
    // draws its icon again in its label colour, so that it stays visible. The non-competitive
    // icon follows its label closed too.
    if (drawn && (open || record.labelEn === NON_COMPETITIVE)) {
      const { width, height } = drawn.props as { width: number; height: number };
      return cloneIconWithProps(drawn, width, height, rowColours(theme, open).label);
    }
    return drawn;
  }
  const pictures = PICTURE_FIELDS.map((field) => record[field]).filter((p) => p !== null && p !== undefined);
  if (pictures.length === 0)
    // Records without a picture field show the placeholder, also while pictures are hidden.
    return <ListPicture testID={testID} uri={null} monochrome={theme.monochrome} {...rowPictureSize(device)} />;
  if (theme.hidePictures) return null;
  const uri = pictures.map((p) => p?.publicUrl).find((u) => typeof u === 'string' && u !== '');
  return <ListPicture testID={testID} uri={uri} monochrome={theme.monochrome} {...rowPictureSize(device)} />;
}

/**
 * A two-level list of content records: each top-level record a row with its picture or sport
 * icon and its label; a record with children has an arrow that opens them under it. At most one
 * record is open at a time.
 */
export function ExpandableList<T extends ExpandableRecord>({
  data,
  onPress,
  expandOnpress,
  icon,
  awards,
  setIsOpen,
  testID = 'expandable',
}: ExpandableListProps<T>) {
  const theme = useAppTheme();
  const device = useDevice();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const [isOpen, setOpen] = useState(false);
  const [lastId, setLastId] = useState<string | null>(null);
  const report = useRef(setIsOpen);
  // The caller's latest callback, taken after each render; a new callback alone reports nothing.
  useEffect(() => {
    report.current = setIsOpen;
  });
  useEffect(() => {
    report.current?.(isOpen);
  }, [isOpen]);

  const toggle = (id: string) => {
    animateNextToggle();
    setOpen((open) => !open);
    setLastId(id);
  };
  const badgeIds = settings.CONTENT_RECORDS.athleticsBadges;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.list, awards ? styles.awards : null]}
      contentContainerStyle={[styles.content, { paddingBottom: heightPercentage(2) }]}
    >
      {(data ?? []).map((record, index) => {
        const open = isOpen && lastId === record._id;
        const colours = rowColours(theme, open);
        const hasChildren = record.expand !== null && record.expand !== undefined;
        const badge = badgeOfRecord(record._id, badgeIds);
        const label = labelOf(record, lng);
        return (
          <View key={index}>
            <View
              style={[
                styles.row,
                SHADOW,
                {
                  backgroundColor: colours.background,
                  minHeight: heightPercentage(7.4),
                  paddingHorizontal: widthPercentage(2.5),
                  paddingVertical: heightPercentage(1.1),
                },
              ]}
            >
              {/* The arrow is the row's neighbour, not inside it, so that neither button holds the other.
                  A record with children does not fade when pressed. */}
              <Press
                testID={`${testID}-${record._id}`}
                onPress={() => onPress(record)}
                feedback={!hasChildren}
                style={styles.rowPress}
              >
                <View style={styles.leftColumn}>
                  <LeftPart
                    record={record}
                    icon={icon}
                    open={open}
                    theme={theme}
                    device={device}
                    testID={`${testID}-${record._id}-picture`}
                  />
                  {badge ? <AthleticsBadge badge={badge} testID={`${testID}-${record._id}-badge`} /> : null}
                </View>
                <ThemedText
                  variant="Spartan/Medium"
                  style={[
                    styles.label,
                    theme.text(15),
                    { color: colours.label, marginLeft: widthPercentage(4), maxWidth: widthPercentage(65) },
                  ]}
                >
                  {label}
                </ThemedText>
              </Press>
              {hasChildren ? (
                <Press
                  testID={`${testID}-${record._id}-arrow`}
                  accessibilityLabel={label}
                  accessibilityState={{ expanded: open }}
                  onPress={() => toggle(record._id)}
                  style={{ marginHorizontal: widthPercentage(5), transform: [{ rotate: open ? '180deg' : '0deg' }] }}
                >
                  <DropDownOpenUpDown width={20} height={11} fill={colours.arrow} />
                </Press>
              ) : null}
            </View>
            {open && record.expand ? (
              <View style={styles.children}>
                {record.expand.map((child, childIndex) => (
                  <Press
                    key={childIndex}
                    testID={`${testID}-${child._id}`}
                    onPress={() => (expandOnpress ?? onPress)(child as T)}
                    style={[
                      styles.row,
                      styles.child,
                      SHADOW,
                      {
                        backgroundColor: theme.backgroundColor,
                        minHeight: heightPercentage(7.4),
                        paddingHorizontal: widthPercentage(5),
                        paddingVertical: heightPercentage(1.1),
                      },
                    ]}
                  >
                    <LeftPart
                      record={child}
                      icon={icon}
                      open={false}
                      theme={theme}
                      device={device}
                      testID={`${testID}-${child._id}-picture`}
                    />
                    <ThemedText
                      variant="Spartan/Medium"
                      style={[
                        styles.label,
                        theme.text(15),
                        {
                          color: theme.ink(theme.txtColor),
                          marginLeft: widthPercentage(4),
                          maxWidth: widthPercentage(65),
                        },
                      ]}
                    >
                      {labelOf(child, lng)}
                    </ThemedText>
                  </Press>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The list fills the space it is given and scrolls itself; no scroll view is to hold it.
  list: { flex: 1 },
  content: { flexGrow: 1 },
  awards: { marginHorizontal: 5, marginTop: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  child: { marginBottom: 5, overflow: 'hidden' },
  children: { marginTop: 5 },
  leftColumn: { alignItems: 'center', justifyContent: 'center' },
  // A label takes the free width and no more: a word longer than that breaks rather than
  // pushing the row past the screen's edge.
  label: { flex: 1, minWidth: 0 },
});
