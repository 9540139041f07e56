import { ScrollView, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { PRIVACY_PARTS, PRIVACY_SUMMARY } from './privacyText';

/** What the app keeps on the device, what it sends where, for how long, and how to remove it. */
export function PrivacyScreen() {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="privacy-screen">
      <Text style={styles.summary}>{PRIVACY_SUMMARY}</Text>
      {PRIVACY_PARTS.map((part) => (
        <View key={part.heading} style={styles.part}>
          <Text style={styles.heading} accessibilityRole="header">
            {part.heading}
          </Text>
          {part.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  page: { padding: 20, paddingBottom: 40, maxWidth: 720, width: '100%', alignSelf: 'center' },
  summary: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(17),
    lineHeight: t.size(24),
    color: t.colours.brandText,
    marginBottom: 8,
  },
  part: { marginTop: 16 },
  heading: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    lineHeight: t.size(24),
    color: t.colours.brandText,
    marginBottom: 6,
  },
  paragraph: {
    fontFamily: t.fonts.Regular,
    fontSize: t.size(16),
    lineHeight: t.size(23),
    color: t.colours.text,
    marginBottom: 8,
  },
}));
