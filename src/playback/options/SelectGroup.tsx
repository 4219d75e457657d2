/*
 * Draws one pressable chip per link group, with the flag of its audio language and a badge for
 * each of its subtitle languages. It holds no selection: a press reports the group's key through
 * onChange, and the chip is filled only once the caller passes that key back as selectedKey.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagImage, SubtitleBadge } from '@/catalog';
import { Sizes, useThemeColors } from '@/core';
import { choiceState } from '@/ui/a11yStates';

import type { LinkGroup } from '../types';

export interface SelectGroupProps {
  groups: readonly LinkGroup[];
  /**
   * A key that matches no group, or none at all, leaves every chip unfilled.
   */
  selectedKey?: string;
  onChange: (groupKey: string) => void;
}

/** The audio and subtitle groups as chips, two to a row; the selected one is filled. */
export function SelectGroup({ groups, selectedKey, onChange }: SelectGroupProps) {
  const colors = useThemeColors();
  // Returning null avoids an empty full-width row. It comes after the hook, since hooks must run
  // in the same order on every render.
  if (groups.length === 0) return null;
  return (
    <View testID="select-group" style={styles.wrap}>
      {groups.map((group) => {
        const selected = group.groupKey === selectedKey;
        // Both kinds of subtitles count: one hardsub and two external codes give 3, so the badge
        // row is drawn. With none the row is left out altogether, as even an empty View would add
        // one more gap inside the chip.
        const hasSubs = group.hardsubLangs.length + group.externalLangs.length > 0;
        return (
          <Pressable
            key={group.groupKey}
            testID={`group-chip-${group.groupKey}`}
            {...choiceState(selected)}
            onPress={() => onChange(group.groupKey)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { borderColor: colors.border },
            ]}
          >
            <FlagImage
              language={group.audioCode}
              size={22}
              sizeName={selected ? 14 : 12}
              fontWeight={selected ? 'bold' : 'normal'}
              textColor={selected ? colors.white : colors.text}
            />
            {hasSubs ? (
              <View style={styles.badges}>
                {group.hardsubLangs.map((code) => (
                  <SubtitleBadge
                    key={`hs-${code}`}
                    testID={`group-hardsub-${code}`}
                    code={code}
                    size="sm"
                    variant="hardsub"
                    inverted={selected}
                  />
                ))}
                {group.externalLangs.map((code) => (
                  <SubtitleBadge
                    key={`ext-${code}`}
                    testID={`group-external-${code}`}
                    code={code}
                    size="sm"
                    variant="external"
                    inverted={selected}
                  />
                ))}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two chips of 46% take 92% of a line and leave 8% for the gap between them; a third would need
 * 138%, so it wraps. With an odd number of groups the last chip is centred on its own line.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Sizes.sm,
    width: '100%',
  },
  chip: {
    width: '46%',
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingVertical: Sizes.sm,
    paddingHorizontal: Sizes.sm,
    alignItems: 'center',
    gap: Sizes.xs,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Sizes.xs },
});
