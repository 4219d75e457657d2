/*
 * Shows a curated section as a poster grid. The route params give its id and name: the id drives
 * the query in useSectionDetail, while the name titles the frame before that query answers.
 * Placeholder posters stand in until titles arrive.
 */
import { CardPoster } from '@/catalog';
import { textParam, useRouteParams } from '@/frame';

import { PosterGrid } from '../cards/PosterGrid';
import { SkeletonList } from '../cards/PosterSkeletons';
import { useSectionDetail, type ListElement } from '../sections/useSections';
import { SeeAllFrame } from './SeeAllFrame';

/** The route's name first, so the title shows from the first frame; then the section's own. */
export function sectionScreenTitle(name: string | undefined, loaded: string | null | undefined) {
  // `||` rather than `??` lets an empty name fall through: '' with a loaded 'Romance' gives
  // 'Romance'.
  return name || loaded || 'Sección';
}

/** "/home/section": every title of one curated section, in the server's order. */
export function HomeSectionScreen() {
  const params = useRouteParams();
  const name = textParam(params.name);
  const { section, loading } = useSectionDetail(textParam(params.id));
  // Without an id, after an error or for a null list this is empty, so once loading ends the grid
  // renders with no cards.
  const list = section?.list ?? [];
  return (
    <SeeAllFrame title={sectionScreenTitle(name, section?.name)}>
      {loading && list.length === 0 ? (
        <SkeletonList count={18} />
      ) : (
        <PosterGrid<ListElement | null>
          testID="section-grid"
          data={list}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, scale }) =>
            item ? (
              <CardPoster
                _id={item.list_id ?? ''}
                name={item.name}
                name_es={item.name_es}
                poster={item.poster}
                poster_path={item.poster_path}
                type={item.type}
                scale={scale}
                hasLabel
              />
            ) : null
          }
        />
      )}
    </SeeAllFrame>
  );
}
