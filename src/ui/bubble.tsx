/*
 * Draws a chat message with its time below, on the left if received and on the right if sent. The
 * text is first cut into parts by `linkParts`, using the rules here, and `testoConLink` turns
 * these into text whose links call `open`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';
import { dividiLink, testoConLink, type RegoleLink } from './testo_con_link';

export interface BubbleProps {
  message: string;
  time: string;
  /** true for a message of the other party. */
  isReceived: boolean;
}

const REGOLE: RegoleLink = {
  link: /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g,
  coda: /[.,;:!?)]+$/,
  www: 'http://',
  // Judged by the scheme alone, in either case: whatever doesn't start with http: or https: counts
  // as mail.
  mail: (link) => !/^https?:/i.test(link),
};

/** The text cut into plain parts and links (web and e-mail addresses). */
export const linkParts = (message: string) => dividiLink(message, REGOLE);

/**
 * A refusal is thrown so that it ends in the same log as a failed launch. Nothing escapes, which
 * lets the tap handler ignore the promise.
 */
async function open(link: string): Promise<void> {
  try {
    if (!(await urlLauncherService.openUrl(link))) throw new Error('Could not launch ' + link);
  } catch (error) {
    console.log(error instanceof Error ? error.message : 'Could not launch ' + link);
  }
}

/** A chat message. */
export function Bubble({ message, time, isReceived }: BubbleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const textColor = isReceived ? '#3D4146' : theme.colors.onPrimary;
  // The box is at most three quarters of the window, 300 on a width of 400. Its side paddings
  // mirror each other: 5 at the outer edge, 20 towards the middle.
  return (
    <View testID="bubble" style={{ alignItems: isReceived ? 'flex-start' : 'flex-end' }}>
      <View
        testID="bubble-box"
        style={[
          styles.bubble,
          {
            maxWidth: width * 0.75,
            backgroundColor: isReceived ? '#EDEDED' : theme.colors.primary,
          },
          isReceived ? { paddingLeft: 5 } : { paddingRight: 5 },
        ]}
      >
        <Testo
          style={[{ color: textColor }, isReceived ? { paddingRight: 20 } : { paddingLeft: 20 }]}
        >
          {testoConLink(linkParts(message), (link) => void open(link))}
        </Testo>
      </View>
      <Testo style={[styles.time, theme.brightness === 'dark' && styles.timeScuro]}>{time}</Testo>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { margin: 3, borderRadius: 8, paddingVertical: 5 },
  time: { fontSize: 10, color: 'rgba(0, 0, 0, 0.38)', paddingHorizontal: 5 },
  // Black at 38 % cannot be read on the dark theme's page.
  timeScuro: { color: 'rgba(255, 255, 255, 0.6)' },
});
