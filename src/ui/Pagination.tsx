import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors, wholeNumber } from '@/core';

import { currentState } from './a11yStates';
import { CustomText } from './CustomText';

export interface PaginationProps {
  /** The current page, from 1. */
  page: number;
  numberPages: number;
  total: number;
  perPage: number;
  changePage: (page: number) => void;
  /** Positions count up from 1 (true) or down from `total` (false). */
  asc?: boolean;
}

export interface PageLabel {
  page: number;
  label: string;
}

/**
 * How many page buttons the strip holds at most on either side of the current page. The strip
 * shows a few at a time and scrolls; a count from the server can be any whole number, so only
 * the pages around the current one are drawn, and pressing one moves the window with it.
 */
export const PAGE_WINDOW = 50;

/** The first and last page numbers the strip draws, or null when there are no pages. */
export function pageWindow(numberPages: number, page = 1): { first: number; last: number } | null {
  const count = wholeNumber(numberPages) ?? 0;
  if (count < 1) return null;
  const current = wholeNumber(page) ?? 1;
  const first = Math.max(1, Math.min(current - PAGE_WINDOW, count - 2 * PAGE_WINDOW));
  return { first, last: Math.min(count, first + 2 * PAGE_WINDOW) };
}

/**
 * The pages of the strip with the range of item positions each one holds, such as "21-40":
 * every page while there are few, else the window around `page`.
 */
export function pageLabels(
  numberPages: number,
  total: number,
  perPage: number,
  asc = true,
  page = 1,
): PageLabel[] {
  const items = wholeNumber(total) ?? 0;
  const size = wholeNumber(perPage) ?? 0;
  const shown = pageWindow(numberPages, page);
  if (items === 0 || size === 0 || !shown) return [];
  const labels: PageLabel[] = [];
  for (let i = shown.first - 1; i < shown.last; i++) {
    let from: number;
    let to: number;
    if (asc) {
      from = i * size + 1;
      to = Math.min((i + 1) * size, items);
    } else {
      from = items - i * size;
      to = Math.max(items - (i + 1) * size + 1, 1);
    }
    labels.push({ page: i + 1, label: `${from}-${to}` });
  }
  return labels;
}

/**
 * Every page button counts as 80 wide; the strip keeps the current one near its left edge.
 * `first` is the page of the strip's first button.
 */
export const stripOffset = (page: number, first = 1) => Math.max(0, (page - first) * 80 - 40);

/** A page strip labelled by item ranges, with first-page and last-page buttons. */
export function Pagination({
  page,
  numberPages,
  total,
  perPage,
  changePage,
  asc = true,
}: PaginationProps) {
  const colors = useThemeColors();
  const strip = useRef<ScrollView>(null);
  const labels = pageLabels(numberPages, total, perPage, asc, page);
  const first = labels[0]?.page ?? 1;

  useEffect(() => {
    if (page > 1) strip.current?.scrollTo({ x: stripOffset(page, first), animated: true });
  }, [page, first]);

  if (labels.length < 2) return null;

  const canGoFirst = page > 1;
  const canGoLast = page < numberPages;
  const edge = (enabled: boolean) => [
    styles.edge,
    { backgroundColor: colors.surface },
    !enabled && styles.edgeDisabled,
  ];

  return (
    <View testID="pagination" style={styles.row}>
      <Pressable
        testID="pagination-first"
        accessibilityRole="button"
        accessibilityLabel="Primera página"
        accessibilityState={{ disabled: !canGoFirst }}
        disabled={!canGoFirst}
        onPress={() => {
          changePage(1);
          strip.current?.scrollTo({ x: 0, animated: true });
        }}
        style={edge(canGoFirst)}
      >
        <Ionicons name="play-back" size={14} color={canGoFirst ? colors.text : colors.textMuted} />
      </Pressable>
      <ScrollView
        ref={strip}
        testID="pagination-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {labels.map(({ page: number, label }) => {
          const current = number === page;
          return (
            <Pressable
              key={number}
              testID={`pagination-page-${number}`}
              {...currentState(current)}
              onPress={() => changePage(number)}
              style={[
                styles.pageButton,
                { backgroundColor: current ? colors.primary : colors.skeletonHighlight },
              ]}
            >
              <CustomText bold size={13} center color={current ? colors.white : colors.text}>
                {label}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="pagination-last"
        accessibilityRole="button"
        accessibilityLabel="Última página"
        accessibilityState={{ disabled: !canGoLast }}
        disabled={!canGoLast}
        onPress={() => {
          changePage(numberPages);
          strip.current?.scrollToEnd({ animated: true });
        }}
        style={edge(canGoLast)}
      >
        <Ionicons
          name="play-forward"
          size={14}
          color={canGoLast ? colors.text : colors.textMuted}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.sm,
    paddingHorizontal: Sizes.sm,
    paddingVertical: Sizes.sm,
  },
  edge: {
    width: 36,
    height: 36,
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edgeDisabled: { opacity: 0.4 },
  strip: { flex: 1 },
  // A 70-wide button and its gap make the 80 units the scroll rule counts per page.
  stripContent: { gap: 10 },
  pageButton: {
    minWidth: 70,
    paddingHorizontal: Sizes.sm,
    paddingVertical: Sizes.sm,
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
