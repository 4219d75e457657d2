import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPoster } from '@/catalog';
import { shuffleArray, Sizes } from '@/core';
import { Section } from '@/frame';
import { ListHorizontal } from '@/ui/ListHorizontal';

import { SkeletonList } from '../cards/PosterSkeletons';
import { ROW_WINDOW } from '../rows/HomeRow';
import { useRowStatus, type RowStatus } from '../rows/rowBoard';
import { useListSections, type ListElement } from './useSections';

/** A random section shows at most this many of its titles. */
export const RANDOM_SECTION_ITEMS = 20;

/** What a section's row shows: a fresh random pick of 20 of a random list, else all of it. */
export function sectionSelection(
  list: readonly (ListElement | null)[] | null | undefined,
  random: boolean | null | undefined,
): (ListElement | null)[] {
  const all = list ?? [];
  return random ? shuffleArray(all).slice(0, RANDOM_SECTION_ITEMS) : [...all];
}

export const sectionItemKey = (element: ListElement | null, index: number) =>
  `section-item-${index}-${element?.list_id ?? ''}`;

export interface SectionContentProps {
  list: readonly (ListElement | null)[] | null | undefined;
  random?: boolean | null;
  testID?: string;
}

/** The titles of one curated section in a row; a random section draws its pick once per list. */
export const SectionContent = memo(function SectionContent({
  list,
  random,
  testID = 'section-content',
}: SectionContentProps) {
  const shown = useMemo(() => sectionSelection(list, random), [list, random]);
  return (
    <ListHorizontal<ListElement | null>
      testID={testID}
      data={shown}
      {...ROW_WINDOW}
      keyExtractor={(element, index) => sectionItemKey(element, index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item ? (
          <CardPoster
            _id={item.list_id ?? ''}
            name={item.name}
            name_es={item.name_es}
            poster={item.poster}
            poster_path={item.poster_path}
            type={item.type}
            hasLabel
          />
        ) : null
      }
    />
  );
});

export interface ListSectionsProps {
  /** The sections in top position, or the others. */
  inTop?: boolean;
}

/** One Home row per curated section of the group, each leading to its own screen. */
export function ListSections({ inTop = false }: ListSectionsProps) {
  const router = useRouter();
  const { sections, loading, error, refetch } = useListSections({ inTop });
  const group = inTop ? 'top' : 'bottom';
  const waiting = loading && sections.length === 0;
  const status: RowStatus = waiting
    ? 'busy'
    : error
      ? 'failed'
      : sections.length > 0
        ? 'shown'
        : 'empty';
  useRowStatus(status, refetch);

  if (waiting) {
    return (
      <Section title="Cargando..." fullScreen testID={`sections-${group}-loading`}>
        <View style={styles.inset}>
          <SkeletonList />
        </View>
      </Section>
    );
  }
  if (error || sections.length === 0) return null;
  return (
    <>
      {sections.map((section) => (
        <Section
          key={section._id}
          testID={`section-${section._id}`}
          title={section.name ?? ''}
          fullScreen
          onPressMore={() =>
            router.push({
              pathname: '/home/section',
              params: { id: section._id, name: section.name ?? '' },
            })
          }
        >
          <SectionContent
            list={section.list}
            random={section.random}
            testID={`section-${section._id}-list`}
          />
        </Section>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: Sizes.md },
  content: { paddingHorizontal: Sizes.md },
});
