import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Database } from '../../services/Database';
import { setProfile } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

const database = new Database();

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.profile.messages);

  useEffect(() => {
    void database.subscribe({
      name: 'messages',
      onChange: (list) => dispatch(setProfile('messages', list)),
    });
    return () => database.unsubscribe('messages');
  }, [dispatch]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-screen">
      <Text style={styles.title}>Solvane</Text>
      {messages.map((message, index) => (
        <Text key={index} style={styles.row}>
          {typeof message.name === 'string' ? message.name : ''}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  row: { fontSize: 16, paddingVertical: 8 },
});
