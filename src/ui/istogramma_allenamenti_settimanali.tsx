import { memo } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { CardHome } from './card_home';

/** The weekly workouts histogram. Placeholder. */
export const IstogrammaAllenamentiSettimanali = memo(function IstogrammaAllenamentiSettimanali() {
  const theme = useAppTheme();
  return (
    <CardHome titolo="Allenamenti settimanali" testID="istogramma-allenamenti">
      <Text style={theme.textTheme.bodyText2}>I tuoi allenamenti della settimana</Text>
    </CardHome>
  );
});
