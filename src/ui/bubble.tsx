import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';
import { keysOf } from './list_body';

export interface BubbleProps {
  message: string;
  time: string;
  /** true for a message of the other party. */
  isReceived: boolean;
}

type Part = { text: string; link?: string };

const LINK =
  /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** The text cut into plain parts and links (web and e-mail addresses). */
export function linkParts(message: string): Part[] {
  const parts: Part[] = [];
  let last = 0;
  for (const m of message.matchAll(LINK)) {
    let found = m[0];
    // A sentence's final punctuation is not part of the address.
    const trail = /[.,;:!?)]+$/.exec(found);
    if (trail) found = found.slice(0, -trail[0].length);
    const at = m.index ?? 0;
    if (at > last) parts.push({ text: message.slice(last, at) });
    const link =
      found.includes('@') && !/^https?:/i.test(found)
        ? 'mailto:' + found
        : /^https?:/i.test(found)
          ? found
          : 'http://' + found;
    parts.push({ text: found, link });
    last = at + found.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}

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
  const textColor = isReceived ? '#3D4146' : '#FFFFFF';
  const parti = linkParts(message);
  const chiaviParti = keysOf(parti, (p) => p.link ?? p.text);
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
          {parti.map((part, i) =>
            part.link ? (
              <Testo
                key={chiaviParti[i]}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void open(part.link!)}
              >
                {part.text}
              </Testo>
            ) : (
              part.text
            ),
          )}
        </Testo>
      </View>
      <Testo style={styles.time}>{time}</Testo>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { margin: 3, borderRadius: 8, paddingVertical: 5 },
  link: { textDecorationLine: 'underline' },
  time: { fontSize: 10, color: 'rgba(0, 0, 0, 0.38)', paddingHorizontal: 5 },
});
