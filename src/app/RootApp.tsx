import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showSystemAlert } from '../platform/alert';

/** The app's root. For now a first screen; the store, the health gate and the stack come next. */
export default function RootApp() {
  const [answer, setAnswer] = useState('');
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text style={styles.title}>쿠오비</Text>
      <Text style={styles.body}>산후조리원과 함께하는 육아 앱</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          showSystemAlert('쿠오비', '알림을 확인해주세요.', [
            { text: '취소', style: 'cancel', onPress: () => setAnswer('취소') },
            { text: '확인', onPress: () => setAnswer('확인') },
          ])
        }
      >
        <Text style={styles.buttonText}>알림 보기</Text>
      </Pressable>
      {answer !== '' && <Text testID="alert-answer">{answer}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#1C1C1C' },
  body: { fontSize: 14, color: '#666' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#e74451' },
  buttonText: { color: '#fff', fontSize: 14 },
});
