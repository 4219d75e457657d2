/*
 * Renders the content filter's settings card, guard and prompt in an in-memory expo-router app and
 * checks what they show, which route they lead to and what they leave in the stores. The filter,
 * auth and toast stores are module-level, so their state outlives a test and is reset before each
 * one. Actions come in as presses and switch events; results are read from the screen, the stores
 * and the requests that the fixture client records. A guest's change sends no request, while a
 * signed-in viewer's does, and a test can make that request fail.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  ContentFilterGuard,
  ContentFilterModal,
  ContentFilterSettings,
  useContentFilterStore,
} from '@/catalog';
import { useAuthStore, type UserContentFilter } from '@/core';
import { useToastStore } from '@/ui/toast';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from './fixtureClient';

let fixture: FixtureClient;
let showToast: jest.Mock;

beforeEach(() => {
  fixture = createFixtureClient();
  showToast = jest.fn();
  useToastStore.setState({ showToast });
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  // Starts as an already restored, empty filter, because the guard stays hidden while isHydrated
  // is false. A test that needs the earlier state sets the flag back itself.
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The token goes into the map behind the expo-secure-store mock, and the auth store gets the flag
 * and the profile. Callers do this before rendering, so that the first render already sees the
 * viewer. A null contentFilter is a profile without a saved filter.
 */
function signIn(contentFilter: UserContentFilter | null) {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    user: { _id: 'u-0001', content_filter: contentFilter, preferences_plat: [] },
  });
}

const Home = () => <Text>Inicio</Text>;
const Settings = () => <Text>Configuraciones</Text>;

/** A title page at "/doramas/1", opened from Home when `fromHome`, else opened directly. */
function renderTitlePage(Page: () => React.ReactElement, fromHome = true) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: Home,
      'doramas/[id]': Page,
      'user/settings': Settings,
    },
    { wrapper: fixture.Wrapper, initialUrl: fromHome ? '/' : '/doramas/1' },
  );
  // Pushing from Home leaves one entry to go back to. Opened directly, the page is the first route
  // and has no history, which is the case where leaving must fall back to Home.
  if (fromHome) act(() => router.push('/doramas/1'));
  return result;
}

describe('settings card', () => {
  function renderCard() {
    return renderRouter({ index: () => <ContentFilterSettings /> }, { wrapper: fixture.Wrapper });
  }
  const adultSwitch = () => screen.getByTestId('content-filter-settings-adult-switch');

  it('for a guest hides a group at once and confirms it, without a request', async () => {
    renderCard();
    expect(screen.getByText('Contenido sensible')).toBeTruthy();
    expect(adultSwitch().props.value).toBe(false);
    // Awaiting an async act lets the promises started by the change settle, so the store, the
    // switch and the toast can be read right after it.
    await act(async () => fireEvent(adultSwitch(), 'valueChange', true));
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['18', 'eroticas']);
    expect(adultSwitch().props.value).toBe(true);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Preferencias de contenido actualizadas',
    });
    expect(fixture.sent).toEqual([]);
  });

  it('shows a partly hidden group as shown and completes it when switched on', async () => {
    // Only one of the group's two slugs is excluded. The switch means the whole group is hidden,
    // so it reads false, and turning it on adds the missing 'eroticas' without duplicating '18'.
    useContentFilterStore.setState({ excludedSlugs: ['18'] });
    renderCard();
    expect(adultSwitch().props.value).toBe(false);
    await act(async () => fireEvent(adultSwitch(), 'valueChange', true));
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['18', 'eroticas']);
  });

  it('for a signed-in viewer shows the saving row, then the error of a failed save', async () => {
    signIn(null);
    renderCard();
    fixture.failNext('UpdateContentFilter', 'network');
    // A synchronous act returns while the save is still in flight, when the saving row and the
    // disabled switch can be seen. Awaiting here could let the failure arrive first.
    act(() => {
      fireEvent(screen.getByTestId('content-filter-settings-lgbt-switch'), 'valueChange', true);
    });
    expect(screen.getByText('Guardando…')).toBeTruthy();
    expect(screen.getByTestId('content-filter-settings-lgbt-switch').props.disabled).toBe(true);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'Error al actualizar el filtro',
      }),
    );
    expect(screen.queryByText('Guardando…')).toBeNull();
    // The switch follows the profile again: it had no filter, so the device list decides.
    expect(screen.getByTestId('content-filter-settings-lgbt-switch').props.value).toBe(true);
    expect(useAuthStore.getState().user?.content_filter).toBeNull();
  });
});

describe('guard', () => {
  const GuardedPage = ({ labels }: { labels?: { slug?: string | null }[] | null }) => (
    <>
      <Text>Ficha del título</Text>
      <ContentFilterGuard labels={labels} />
    </>
  );

  // Matching is by exact slug: one shared slug is enough to cover the page, while 'BL' does not
  // match an excluded 'bl'. Empty, null and absent slugs match nothing, and null labels are
  // accepted.
  it.each([
    ['an excluded label', ['bl'], [{ slug: 'bl' }, { slug: 'oficina' }], true],
    ['no excluded label', ['bl'], [{ slug: '18' }], false],
    ['labels without slugs', ['bl'], [{ slug: '' }, { slug: null }, {}], false],
    ['no labels', ['bl'], null, false],
    ['nothing excluded', [], [{ slug: 'bl' }], false],
    ['a slug in another case', ['bl'], [{ slug: 'BL' }], false],
  ])('%s: covered %p', (_case, excluded, labels, covered) => {
    useContentFilterStore.setState({ excludedSlugs: excluded });
    renderTitlePage(() => <GuardedPage labels={labels} />);
    expect(screen.queryByText('Contenido oculto por tus preferencias') !== null).toBe(covered);
  });

  it('shows nothing before the device filter is restored', () => {
    // The label does match here, so isHydrated alone is what keeps the guard away.
    useContentFilterStore.setState({ excludedSlugs: ['bl'], isHydrated: false });
    renderTitlePage(() => <GuardedPage labels={[{ slug: 'bl' }]} />);
    expect(screen.queryByTestId('content-filter-guard')).toBeNull();
  });

  it('goes back, or Home without history, and opens the settings', () => {
    useContentFilterStore.setState({ excludedSlugs: ['18'] });
    const page = () => <GuardedPage labels={[{ slug: '18' }]} />;
    const first = renderTitlePage(page);
    fireEvent.press(screen.getByTestId('content-filter-guard-settings'));
    expect(first.getPathname()).toBe('/user/settings');
    // Returns from the settings to the title page, where the guard is still up because the filter
    // has not changed. Home is then the one entry left behind it.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('content-filter-guard-back'));
    expect(first.getPathname()).toBe('/');
    // Unmounts the first app before the second is rendered, since both would be driven by the same
    // global router.
    first.unmount();

    const direct = renderTitlePage(page, false);
    fireEvent.press(screen.getByTestId('content-filter-guard-back'));
    expect(direct.getPathname()).toBe('/');
  });

  it('goes away once the group is shown again', () => {
    useContentFilterStore.setState({ excludedSlugs: ['18', 'eroticas'] });
    renderTitlePage(() => <GuardedPage labels={[{ slug: 'eroticas' }]} />);
    expect(screen.getByTestId('content-filter-guard')).toBeTruthy();
    act(() => {
      useContentFilterStore.getState().setSlugs([]);
    });
    expect(screen.queryByTestId('content-filter-guard')).toBeNull();
  });
});

describe('prompt', () => {
  function PromptPage() {
    // The page owns the visible prop and turns it off only when the modal calls onDismiss.
    const [dismissed, setDismissed] = useState(false);
    return (
      <>
        <Text>Ficha del título</Text>
        <ContentFilterModal visible={!dismissed} onDismiss={() => setDismissed(true)} />
      </>
    );
  }

  it('"Ahora no" marks the viewer as asked and closes, staying on the page', () => {
    const page = renderTitlePage(PromptPage);
    expect(screen.getByText('Filtra el contenido que ves')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-filter-modal-later'));
    expect(useContentFilterStore.getState().prompted).toBe(true);
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
    expect(page.getPathname()).toBe('/doramas/1');
  });

  it('closing the dialog counts as an answer too', () => {
    renderTitlePage(PromptPage);
    fireEvent.press(screen.getByTestId('content-filter-modal-close'));
    expect(useContentFilterStore.getState().prompted).toBe(true);
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });

  it('saves both groups after the slugs it keeps, then leaves the page', async () => {
    useContentFilterStore.setState({ excludedSlugs: ['oficina', 'gl'] });
    const page = renderTitlePage(PromptPage);
    // The switches start from the filter: "gl" alone does not make the LGBT group hidden.
    expect(screen.getByTestId('content-filter-modal-lgbt-switch').props.value).toBe(false);
    // Of the old list ['oficina', 'gl'] only 'oficina' belongs to neither group, so it stays
    // first. The 'gl' entry is dropped and comes back inside its group, which moves it from second
    // place to fifth.
    fireEvent(screen.getByTestId('content-filter-modal-adult-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('content-filter-modal-lgbt-switch'), 'valueChange', true);
    // Toggling changes nothing until saved.
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['oficina', 'gl']);
    await act(async () => fireEvent.press(screen.getByTestId('content-filter-modal-save')));
    expect(useContentFilterStore.getState()).toMatchObject({
      excludedSlugs: ['oficina', '18', 'eroticas', 'bl', 'gl', 'lgbt'],
      prompted: true,
    });
    expect(page.getPathname()).toBe('/');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('saved with both switches off removes every sensitive slug, and goes Home without history', async () => {
    // Both adult slugs are present, so that switch starts on, while 'lgbt' alone leaves the other
    // one off. Saving still drops 'lgbt', because an off switch clears its whole group; 'x' is in
    // neither group and stays.
    useContentFilterStore.setState({ excludedSlugs: ['18', 'x', 'eroticas', 'lgbt'] });
    const page = renderTitlePage(PromptPage, false);
    fireEvent(screen.getByTestId('content-filter-modal-adult-switch'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByTestId('content-filter-modal-save')));
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['x']);
    expect(page.getPathname()).toBe('/');
  });

  it('still closes and leaves when a signed-in save fails, without a toast', async () => {
    signIn({ excluded_label_slugs: [], prompted: false });
    fixture.failNext('UpdateContentFilter', 'network');
    const page = renderTitlePage(PromptPage);
    fireEvent(screen.getByTestId('content-filter-modal-adult-switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('content-filter-modal-save')));
    // The answer is remembered on the device although the request failed, while the profile below
    // keeps prompted as false.
    expect(useContentFilterStore.getState().prompted).toBe(true);
    expect(useAuthStore.getState().user?.content_filter).toEqual({
      excluded_label_slugs: [],
      prompted: false,
    });
    expect(page.getPathname()).toBe('/');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('starts its switches from the filter as it is when it first shows', () => {
    // The modal mounts hidden while the list is still empty. Had it copied the filter on mount,
    // the adult switch would read false after the restore; it has to take the values when visible
    // turns true.
    useContentFilterStore.setState({ isHydrated: false });
    function PlacedEarly() {
      const isHydrated = useContentFilterStore((state) => state.isHydrated);
      return <ContentFilterModal visible={isHydrated} onDismiss={() => {}} />;
    }
    renderTitlePage(PlacedEarly);
    act(() => {
      useContentFilterStore.setState({ excludedSlugs: ['18', 'eroticas'], isHydrated: true });
    });
    expect(screen.getByTestId('content-filter-modal-adult-switch').props.value).toBe(true);
    // A later change of the filter leaves the switches alone.
    act(() => {
      // This list would flip both switches if they followed the store, adult to off and LGBT to
      // on.
      useContentFilterStore.getState().setSlugs(['bl', 'gl', 'lgbt']);
    });
    expect(screen.getByTestId('content-filter-modal-adult-switch').props.value).toBe(true);
    expect(screen.getByTestId('content-filter-modal-lgbt-switch').props.value).toBe(false);
  });
});
