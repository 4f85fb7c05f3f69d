import { Pressable, StyleSheet } from 'react-native';
import { Icona } from './icona';

/** The white back arrow on a dark disc of side `lato`, at the top left over a full-screen view. */
export function BottoneIndietroTondo(props: { onPress: () => void; lato: number; velo: number }) {
  const { lato, velo } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={props.onPress}
      style={[
        styles.bottone,
        {
          width: lato,
          height: lato,
          borderRadius: lato / 2,
          backgroundColor: `rgba(0,0,0,${velo})`,
        },
      ]}
    >
      <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottone: {
    position: 'absolute',
    left: 10,
    top: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
