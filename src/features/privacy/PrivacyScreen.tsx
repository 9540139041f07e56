import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { PRIVACY_PARTS, PRIVACY_SUMMARY } from './privacyText';

/** What the app keeps on the device, what it sends where, for how long, and how to remove it. */
export function PrivacyScreen() {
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

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, maxWidth: 720, width: '100%', alignSelf: 'center' },
  summary: {
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 17,
    lineHeight: 24,
    color: theme.roles.brandText,
    marginBottom: 8,
  },
  part: { marginTop: 16 },
  heading: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 18,
    lineHeight: 24,
    color: theme.roles.brandText,
    marginBottom: 6,
  },
  paragraph: {
    fontFamily: theme.App.Font.Regular,
    fontSize: 16,
    lineHeight: 23,
    color: '#000',
    marginBottom: 8,
  },
});
