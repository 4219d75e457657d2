import { useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  ContentFilterGuard,
  ContentFilterModal,
  useContentFilter,
  useDisplayName,
  type NamedRecord,
} from '@/catalog';
import { AnimatedHeader, RecordNotFound, textParam, useRouteParams } from '@/frame';

import { DetailErrorView } from './DetailErrorView';
import {
  detailErrorView,
  shouldPromptContentFilter,
  type LoadState,
  type TitleKind,
} from './detailErrorView';

/**
 * The route parameters of a dorama or movie page as the address gave them (decoded once, so
 * that a name such as "50%25 off" stays as it is), as text; `tab` as the route holds it.
 */
export function useTitleParams() {
  const params = useRouteParams();
  return {
    id: textParam(params.id),
    displayName: textParam(params.displayName),
    image: textParam(params.image),
    tab: typeof params.tab === 'string' ? params.tab : undefined,
  };
}

/** What a title page's load reports, with its two ways to start over. */
export interface TitleLoad extends LoadState {
  /** The server says the title does not exist. */
  notFound?: boolean;
  handleRetry: () => void;
  handleClearCacheAndRetry: () => void | Promise<void>;
}

/** The fields of a loaded title that the page's shell reads. */
export interface TitleRecord extends Pick<NamedRecord, 'name' | 'name_es'> {
  labels?: readonly ({ slug?: string | null } | null)[] | null;
}

export interface TitlePageProps {
  kind: TitleKind;
  load: TitleLoad;
  /** The loaded title; none while it loads or after a failure. */
  record?: TitleRecord | null;
  /** The opener's name for the title, shown until the title's own name is known. */
  fallbackName: string;
  scrollRef: RefObject<ScrollView | null>;
  /** The header's scrolling content, given the page title. */
  children: (title: string) => ReactNode;
}

const TYPENAME: Readonly<Record<TitleKind, string>> = { dorama: 'Dorama', movie: 'Movie' };

const NOT_FOUND: Readonly<Record<TitleKind, { title: string; text: string }>> = {
  dorama: {
    title: 'Dorama no encontrado',
    text: 'Este dorama no existe o ya no está disponible.',
  },
  movie: {
    title: 'Película no encontrada',
    text: 'Esta película no existe o ya no está disponible.',
  },
};

/**
 * The shell of a dorama or movie page: a not-found page when the server says the title does
 * not exist; the error view while the load failed or runs too long; otherwise the
 * content-filter guard and prompt, then the animated header around the content.
 */
export function TitlePage({
  kind,
  load,
  record,
  fallbackName,
  scrollRef,
  children,
}: TitlePageProps) {
  const [promptDismissed, setPromptDismissed] = useState(false);
  const displayName = useDisplayName();
  const filter = useContentFilter();

  if (load.notFound) {
    return <RecordNotFound testID="title-not-found" {...NOT_FOUND[kind]} />;
  }
  const view = detailErrorView(load, kind);
  if (view) {
    return (
      <DetailErrorView
        view={view}
        onRetry={load.handleRetry}
        onClearCache={load.handleClearCacheAndRetry}
      />
    );
  }

  const title =
    (record &&
      displayName({ __typename: TYPENAME[kind], name: record.name, name_es: record.name_es })) ||
    fallbackName ||
    'Cargando...';
  const promptVisible = shouldPromptContentFilter({
    isHydrated: filter.isHydrated,
    prompted: filter.prompted,
    labels: record?.labels,
    dismissed: promptDismissed,
  });

  return (
    <>
      <ContentFilterGuard labels={record?.labels} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        {children(title)}
      </AnimatedHeader>
    </>
  );
}
