/*
 * Checks how training results are drawn and stored. Rows read from JSON go with a result type code
 * to risultatoWidget, are rendered, and come back through texts() as a list in which V marks the
 * value style. Between the drawing tests, each class is run with its list of keys through
 * expectRoundTrip. The last block covers MassimaleModel: the flag that offers percentages and the
 * rows made by massimaleDescrizione. Both texts() and the queries on screen look at the latest
 * render, so rendering has to come first.
 */
import { screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { StyleSheet, Text } from 'react-native';
import { expectRoundTrip } from '../../../jest/record_cases';
import { getLightThemeData } from '@/utils/themes';
import { MassimaleModel } from '../massimale';
import { RisulatiEse, RisulatiWod, RisultatoEse, RisultatoWod } from '../risultati';
import { massimaleDescrizione } from '@/ui/massimale_descrizione';
import { risultatoWidget } from '@/ui/risultato_widget';
import { stileValore } from '@/ui/stili_risultato';
import { RisultatoWodGeneraleModel, WodModel } from '../wod';

const theme = getLightThemeData();
/**
 * The style that texts() looks for. It must come from the same theme that is handed to
 * risultatoWidget, or no text would be marked.
 */
const valore = stileValore(theme);

/** Every text drawn, in order, with V marking the value style. */
function texts(): string[] {
  // This query gives an empty array when no Text exists, so codes that draw nothing yield [] and
  // do not throw.
  return screen.UNSAFE_queryAllByType(Text).map((t) => {
    const style = StyleSheet.flatten(t.props.style);
    // children may be one value or an array; concat accepts both, and join turns null or undefined
    // into ''. A styled Text without a value therefore becomes just 'V'.
    const content = ([] as unknown[]).concat(t.props.children).join('');
    // Only size and family are compared, so a value drawn in another colour still counts as one.
    return style.fontSize === valore.fontSize && style.fontFamily === valore.fontFamily
      ? `V${content}`
      : content;
  });
}

const wodRow = { valore_time: '12:30', valore_rep: '40', valore_round: '5', valore_weight: '60' };

describe('RisulatiWod', () => {
  // Type 4 expects the time without the value style and the repetitions with it, while type 5
  // marks both values. An unmarked '12:30' is thus part of the expected result.
  it.each([
    ['1', ['Time: ', 'V12:30']],
    ['2', ['Reps: ', 'V40']],
    ['3', ['Round: ', 'V5']],
    ['4', ['Time: ', '12:30', 'Reps: ', 'V40']],
    ['5', ['Time: ', 'V12:30', 'Round: ', 'V5']],
    ['6', ['Round: ', 'V5', 'Reps: ', 'V40']],
    ['7', ['Weight: ', 'V60']],
    ['8', []],
    [null, []],
  ])('result type %p shows %j', (tipo, expected) => {
    renderThemed(risultatoWidget(theme, RisulatiWod.fromJson(wodRow), tipo));
    expect(texts()).toEqual(expected);
  });

  it('shows an unset value as an empty text', () => {
    renderThemed(risultatoWidget(theme, RisulatiWod.fromJson({}), '1'));
    // The label and the value's own Text are still drawn when there is nothing to show; only the
    // content is empty.
    expect(texts()).toEqual(['Time: ', 'V']);
  });
});

describe('RisulatiEse', () => {
  const row = {
    valore_rm: '100',
    valore_time: '0:01:30',
    valore_distanza: '400',
    valore_rep: '20',
  };
  // Codes 1, 3 and 5 all show valore_rm. For a RisulatiWod code 1 shows the time, so the class of
  // the row decides how a code is understood.
  it.each([
    ['1', ['Weight: ', 'V100']],
    ['3', ['Weight: ', 'V100']],
    ['5', ['Weight: ', 'V100']],
    ['11', ['Time: ', 'V0:01:30']],
    ['12', ['Distanza: ', 'V400']],
    ['13', ['Reps: ', 'V20']],
    ['14', []],
    [null, []],
  ])('result type %p shows %j', (tipo, expected) => {
    renderThemed(risultatoWidget(theme, RisulatiEse.fromJson(row), tipo));
    expect(texts()).toEqual(expected);
  });
});

describe('result rows, read and written', () => {
  // Runs of keys shared by two of the lists below: RisulatiWod puts nota between them, RisulatiEse
  // joins them directly. The lists are templates with line breaks and indentation, so names are
  // parted by runs of whitespace, not single spaces.
  const membro = `nome cognome path_img facebook_id impostazioni notificabile privacy data_privacy`;
  const fine = `sesso data_ultima_prenotazione giorni_ultima_prenotazione path_img_list path_img_big
    privacy_new regolamento data_iscrizione data_iscrizione_inizio_validita`;
  // The position of a key counts as well as its presence, so a field added to a model needs its
  // key at the matching place here.
  it.each([
    [
      RisulatiWod,
      `id_risultati_wod id_cliente id_sessione_allenamento id_wod is_rx valore_time valore_round
      valore_rep valore_weight valore_other nota_staff nota_cliente giorno idSede codice ${membro}
      nota ${fine}`,
    ],
    [
      RisulatiEse,
      `id_risultati_esercizi id_cliente id_sessione_allenamento id_esercizi_palestra valore_rm
      unita_rm valore_rep valore_time valore_distanza nota_cliente nota_staff giorno idSede codice
      ${membro} ${fine}`,
    ],
    [
      RisultatoWod,
      `id_risultati_wod id_sede id_cliente id_sessione_allenamento id_orario_palinsesto id_wod
      is_rx valore_time valore_round valore_rep valore_weight valore_other nota_staff nota_cliente
      id_staff giorno data_ins data_mod eliminato`,
    ],
    [
      RisultatoEse,
      `id_risultati_esercizi id_sede id_cliente id_sessione_allenamento id_orario_palinsesto
      id_esercizi_palestra valore_rm unita_rm valore_rep valore_time nota_cliente nota_staff
      id_staff giorno data_ins data_mod eliminato`,
    ],
    [
      WodModel,
      `id_wod id_sede is_benchmark titolo_wod testo_wod tipologia_wod tipologia_risultato_wod
      risorsa data_ins data_mod eliminato nome_risorsa nome_riultati_wod`,
    ],
    [
      RisultatoWodGeneraleModel,
      `id_risultati_wod id_sede id_cliente id_sessione_allenamento id_wod is_rx valore_time
      valore_round valore_rep valore_weight nota_staff nota_cliente id_staff giorno data_ins data_mod
      eliminato codice nome cognome path_img_list path_img_big`,
    ],
    [
      MassimaleModel,
      `id_esercizi nome settore path_img path_img_esercizio_1 path_img_esercizio_2
      path_img_esercizio_3 tipologia_risultato id_esercizi_categoria id_esercizi_tipologia
      id_esercizi_livelli id_esercizi_corpo id_esercizi_muscoli id_esercizi_strumento nome_risorsa
      link_video note id_sede data_ins massimale eliminato rm1 rm2 rm3 rm4 rm5 valore_time valore_rep
      valore_distanza`,
    ],
  ])('%p writes every key in order', (Model, keys) => {
    expectRoundTrip(Model, keys);
  });

  it('reads "idSede" only under its camel-case key, and drops unlisted columns', () => {
    // These rows carry the key as idSede, unlike RisultatoWod, whose list has id_sede. The
    // snake-case form is an unknown key here and leaves the field null.
    expect(RisulatiWod.fromJson({ id_sede: '73' }).idSede).toBeNull();
    const row = RisulatiEse.fromJson({ idSede: '73', telefono: '333' });
    expect(row.idSede).toBe('73');
    expect(row.toJson()).not.toHaveProperty('telefono');
    expect(WodModel.fromJson({ nome_riultati_wod: 'Tempo' }).nomeRiultatiWod).toBe('Tempo');
  });
});

describe('RisultatoWodGeneraleModel', () => {
  // This class draws values without labels. When a type has two values, only the last one gets the
  // value style: type 6 gives '5' plain, then '40' marked.
  it.each([
    ['1', ['V12:30']],
    ['2', ['V40']],
    ['3', ['V5']],
    ['4', ['12:30', 'V40']],
    ['5', ['12:30', 'V5']],
    ['6', ['5', 'V40']],
    ['7', ['V60']],
    ['0', []],
  ])('result type %p shows %j', (tipo, expected) => {
    renderThemed(risultatoWidget(theme, RisultatoWodGeneraleModel.fromJson(wodRow), tipo));
    expect(texts()).toEqual(expected);
  });
});

describe('MassimaleModel', () => {
  // The texts that hide the button are '0.00', '0' and '', besides null. '0.0' and '0.000' still
  // show it, so the decision does not rest on the numeric value. A type other than '1' hides it
  // even with a real best: '2' with '100' gives false.
  it.each([
    ['1', '100', true],
    ['1', '0.0', true],
    ['1', '0.000', true],
    ['1', '0.00', false],
    ['1', '0', false],
    ['1', '', false],
    ['1', null, false],
    ['2', '100', false],
  ])('result type %p with rm1 %p offers percentages: %p', (tipologiaRisultato, rm1, expected) => {
    expect(new MassimaleModel({ tipologiaRisultato, rm1 }).showButtonPerc).toBe(expected);
  });

  // The argument type is taken from the constructor, so any subset of named fields fits. With no
  // rows nothing is rendered, and the early [] avoids querying a screen that has no render.
  const rows = (values: ConstructorParameters<typeof MassimaleModel>[0]) => {
    const righe = massimaleDescrizione(theme, new MassimaleModel(values));
    if (righe.length) renderThemed(<>{righe}</>);
    return righe.length ? screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children) : [];
  };

  // In category 1 an empty best is skipped like an unset one, so rm2 and rm3 leave no row. In
  // category 2 only null drops the row: valoreTime '' is drawn as its two surrounding spaces.
  // Category 5 and a missing category give nothing even with rm1 set.
  it.each([
    [
      { idEserciziCategoria: '1', rm1: '100', rm2: '', rm4: '80' },
      ['RM1:', ' 100 ', 'RM4:', ' 80 '],
    ],
    [{ idEserciziCategoria: '2', valoreTime: '' }, ['Time: ', '  ']],
    [{ idEserciziCategoria: '2' }, []],
    [{ idEserciziCategoria: '3', valoreDistanza: '400' }, ['Distanza: ', ' 400 ']],
    [{ idEserciziCategoria: '4', valoreRep: '30' }, ['Reps: ', ' 30 ']],
    [{ idEserciziCategoria: '5', rm1: '100' }, []],
    [{ rm1: '100' }, []],
  ])('%j shows %j', (values, expected) => {
    expect(rows(values)).toEqual(expected);
  });

  it('draws bests of time, distance and repetitions in the primary colour', () => {
    rows({ idEserciziCategoria: '4', valoreRep: '30' });
    // toMatchObject lets the value carry further style keys, while the label below must equal
    // bodyText2 exactly.
    expect(StyleSheet.flatten(screen.getByText(' 30 ').props.style)).toMatchObject({
      ...theme.textTheme.headline6,
      color: theme.colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Reps: ').props.style)).toEqual(
      theme.textTheme.bodyText2,
    );
  });
});
