/*
 * Checks what listeners of three blocs receive and when: the hidden sections, the current page and
 * the loading flag. Each test builds its own bloc, so no published value carries over from one
 * test to the next. The sections are read both through the stream and through a yes/no question
 * for one section, and the two must agree.
 */
import { Text } from 'react-native';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { LoadingBloc } from '../loading_bloc';
import { NavigationBloc, NavigationModel } from '../navigation_bloc';
import { SezioniDaNascondereBloc, TypeSezioneDaNascondere } from '../sezioni_da_nascondere_bloc';

/**
 * A null list builds settings that carry no list, which leads to the default sections; an empty
 * list is a real answer and hides nothing.
 */
const gymHiding = (lista: string[] | null) =>
  new SedeModel({ impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: lista }) });

/**
 * Subscribes and unsubscribes in one statement, so the result holds just what the stream replays
 * synchronously. One inner list means one replayed value; an empty result would mean that nothing
 * had been published.
 */
function latest(bloc: SezioniDaNascondereBloc): string[][] {
  const seen: string[][] = [];
  bloc.streamSezioni.subscribe((l) => seen.push(l)).unsubscribe();
  return seen;
}

describe('hidden sections', () => {
  it('hides nothing before any list and after an empty one', () => {
    const bloc = new SezioniDaNascondereBloc();
    expect(Object.values(TypeSezioneDaNascondere).some((t) => bloc.sezioneDaNascondere(t))).toBe(
      false,
    );
    bloc.cambiaSezioni(gymHiding([]));
    expect(latest(bloc)).toEqual([[]]);
    expect(bloc.sezioneDaNascondere(TypeSezioneDaNascondere.SHOP)).toBe(false);
  });

  it.each([
    ['no gym', null],
    ['a gym without settings', new SedeModel()],
    ['settings without a list', gymHiding(null)],
  ])('publishes the default list for %s', (_, sede) => {
    const bloc = new SezioniDaNascondereBloc();
    bloc.cambiaSezioni(sede);
    expect(bloc.sezioni).toEqual(['servizi', 'prenotazioni_campi', 'shop']);
    // The default list contains 'prenotazioni_campi' and no 'wod', so the first question is
    // answered true and the second false.
    expect(bloc.sezioneDaNascondere(TypeSezioneDaNascondere.PRENOTAZIONI_CAMPO)).toBe(true);
    expect(bloc.sezioneDaNascondere(TypeSezioneDaNascondere.WOD)).toBe(false);
  });

  it("publishes the gym's own list; init afterwards changes nothing", () => {
    const bloc = new SezioniDaNascondereBloc();
    bloc.cambiaSezioni(gymHiding(['wod', 'timer']));
    // The gym's list must survive a late init: had the empty list been published here, the replay
    // below would be [[]].
    bloc.init([]);
    expect(latest(bloc)).toEqual([['wod', 'timer']]);
    const fresh = new SezioniDaNascondereBloc();
    fresh.init(['shop']);
    expect(fresh.sezioneDaNascondere(TypeSezioneDaNascondere.SHOP)).toBe(true);
  });
});

describe('navigation and loading streams', () => {
  it('hands a late listener the latest page at once', () => {
    const bloc = new NavigationBloc();
    bloc.changeNavigation(new NavigationModel('home', <Text>home</Text>));
    bloc.changeNavigation(new NavigationModel('wod', <Text>wod</Text>));
    const seen: string[] = [];
    // Two pages went out before this subscription. Only 'wod', the second, is replayed, and
    // 'schede' then arrives live.
    const sub = bloc.navigation.subscribe((m) => seen.push(m.nome));
    expect(seen).toEqual(['wod']);
    bloc.changeNavigation(new NavigationModel('schede', <Text>schede</Text>));
    expect(seen).toEqual(['wod', 'schede']);
    sub.unsubscribe();
  });

  it('reads false before any loading flag', () => {
    const bloc = new LoadingBloc();
    expect(bloc.isLoading).toBe(false);
    bloc.changeLoading(true);
    expect(bloc.isLoading).toBe(true);
  });
});
