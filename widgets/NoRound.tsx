import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, texts } from './theme';

/** Shown where the database cannot make a round: says so and offers another try. */
export function NoRound({ message, color, onRetry }: { message: string; color: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.retry} onPress={onRetry} style={[styles.retry, { backgroundColor: color }]}>
        <Text style={styles.label}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16 },
  text: { color: colors.lightText, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  retry: { marginTop: 16, borderWidth: 2, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 20 },
});
