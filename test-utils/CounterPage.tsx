import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** A page with state of its own, to show whether it survives. */
export function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}
