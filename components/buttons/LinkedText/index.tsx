import { Linking, Text, type TextStyle } from 'react-native';
import { asText } from '@/app/util/text';

export type TextRun = { text: string; link: boolean };

// Cuts a text at every "http://" or "https://" run, which goes on up to the next blank.
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const pattern = /https?:\/\/[^ \t\r\n]*/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), link: false });
    runs.push({ text: match[0], link: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), link: false });
  return runs;
}

export type LinkedTextProps = { text: string; style?: TextStyle; testID?: string };

// A message text whose links are blue and open outside the app.
export default function LinkedText({ text, style, testID }: LinkedTextProps) {
  return (
    <Text testID={testID} style={style}>
      {splitLinks(asText(text)).map((run, index) =>
        run.link ? (
          <Text
            key={index}
            testID="LinkedText.link"
            style={{ color: 'blue' }}
            onPress={() => {
              Linking.openURL(run.text).catch(() => undefined);
            }}
          >
            {asText(run.text)}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
