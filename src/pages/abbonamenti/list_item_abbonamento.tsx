/*
 * Draws a member's subscription as a pressable card, together with the heading that enrolments and
 * the detail sheet use as well. The heading depends on a small structural interface instead of a
 * concrete model, which is what lets both kinds of object share it. The card adds the gauge, the
 * next instalment, the freeze notice and a payment button, choosing them from the payment state
 * and the instalment data. A tap opens the detail sheet unless the caller supplies its own
 * handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { Badge } from '@/model/badge_tipo';
import { BadgeBottone } from '@/ui/badge_bottone';
import { badgeIcona } from '@/ui/badge_icona';
import { Button } from '@/ui/button';
import { DividerList } from '@/ui/divider_list';
import { GaugeAbbonamento } from '@/ui/gauge_abbonamento';
import { Testo } from '@/ui/testo';
import { dataItaliana } from '@/utils/formatting';
import { cssColor, grigioInattivo } from '@/utils/colors';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { AppTheme } from '@/utils/themes';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { abbonamentoCongelato } from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { stili } from './stili';
import { RigaPremibile } from '@/ui/riga_premibile';

/** What the heading of a subscription or an enrolment shows. */
interface VoceIntestazione {
  /**
   * A model fits by having these members, without declaring the interface. Adding one here
   * therefore obliges both subscriptions and enrolments to provide it.
   */
  nome: string | null;
  pagato: string | null;
  isValido(): boolean;
  getValidita(): string;
  iconaItem(theme: AppTheme): Badge;
}

/** Badge, name, validity and payment pill of a subscription or an enrolment. */
export function IntestazioneAbbonamento({
  abbonamento: a,
  unaRiga = false,
}: {
  abbonamento: VoceIntestazione;
  /** Name and validity shrink to one line each. */
  unaRiga?: boolean;
}) {
  const theme = useAppTheme();
  // Undefined sets no colour override for a valid item; an invalid one has its name and validity
  // greyed, while the payment pill keeps its own colours.
  const grigio = a.isValido() ? undefined : cssColor(grigioInattivo(theme));
  // Only the string '1' counts as unpaid. Any other value, null included, gets the green "Pagato"
  // pill.
  const nonPagato = a.pagato === '1';
  // Spread onto both texts, so an empty object leaves their wrapping untouched.
  const riga = unaRiga ? { numberOfLines: 1, adjustsFontSizeToFit: true } : {};
  return (
    <View style={[stili.riga, { flex: 1 }]}>
      {badgeIcona(theme, a.iconaItem(theme))}
      <View style={stili.colonna}>
        <Testo style={{ fontWeight: '700', color: grigio }} {...riga}>
          {a.nome}
        </Testo>
        <Testo style={{ fontSize: 12, color: grigio }} {...riga}>
          {a.getValidita()}
        </Testo>
        <View style={{ alignItems: 'flex-start', marginTop: 4 }}>
          <BadgeBottone
            color={nonPagato ? 0xfff22f2f : 0xff81c784}
            text={nonPagato ? 'Non pagato' : 'Pagato'}
            opacity={0.15}
            fontWeight="700"
          />
        </View>
      </View>
    </View>
  );
}

interface ListItemAbbonamentoProps {
  abbonamento: AbbonamentoModel;
  /** Used instead of opening the detail sheet. */
  onTap?: () => void;
  /**
   * Hides only the "Salda" button; the instalment date and "Rinnova" are unaffected.
   */
  nascondiBottoneSalda?: boolean;
}

/** One of the member's subscriptions, with "Salda" or "Rinnova" when due. */
export const ListItemAbbonamento = memo(function ListItemAbbonamento({
  abbonamento: a,
  onTap,
  nascondiBottoneSalda,
}: ListItemAbbonamentoProps) {
  const theme = useAppTheme();
  // One value drives both buttons: '3' can show "Salda", '4' shows "Rinnova", so the two never
  // appear together.
  const stato = a.getStatoPagamenti();
  const valido = a.isValido();
  // A missing instalment or date hides the due-date line. The date is red on a valid subscription
  // and grey on one that is no longer valid.
  const scadenza = a.rata?.dataScadenza;
  const congelato = abbonamentoCongelato(a);
  // "Salda" pays this instalment, so state '3' without one shows no button. "Rinnova" sends the
  // whole subscription to the same payment screen instead.
  const rata = a.rata;
  return (
    <RigaPremibile
      testID={`abbonamento-${a.idAbbonamentiCliente ?? ''}`}
      etichetta={a.nome ?? 'Abbonamento'}
      onPress={onTap ?? (() => void apri.dettaglioAbbonamento({ abbonamento: a }))}
      style={[stili.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={stili.riga}>
        <IntestazioneAbbonamento abbonamento={a} />
        <GaugeAbbonamento abbonamento={a} fontSize={12} />
      </View>
      {stato === '3' && !nascondiBottoneSalda && rata && (
        <Button
          text="Salda"
          fullWidth
          onPressed={() => void openScreen(PagamentoPageScreen, { rata })}
        />
      )}
      {(!!scadenza || !!a.fraseCongelamento) && <DividerList />}
      {!!scadenza && (
        <Testo style={{ fontSize: 14 }}>
          {'La prossima rata scade il : '}
          <Testo style={{ color: cssColor(valido ? 0xfff22f2f : grigioInattivo(theme)) }}>
            {dataItaliana(scadenza)}
          </Testo>
        </Testo>
      )}
      {congelato && <Testo style={{ fontSize: 12 }}>{'❄ ' + (a.fraseCongelamento ?? '')}</Testo>}
      {stato === '4' && (
        <View>
          <DividerList />
          <View style={stili.riga}>
            <Testo style={{ flex: 1, fontSize: 14 }}>Abbonamento in scadenza</Testo>
            <Button
              text="Rinnova"
              onPressed={() => void openScreen(PagamentoPageScreen, { abbonamento: a })}
            />
          </View>
        </View>
      )}
    </RigaPremibile>
  );
});
