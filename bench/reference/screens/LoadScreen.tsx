/*
 * Shows the status stored in AsyncStorage while it requests the page's own address and stores the
 * new status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

export function LoadScreen() {
  const [text, setText] = useState('');
  // A time-out, an error status or a failed write ends in `Failed`.
  useEffect(() => {
    void AsyncStorage.getItem('last').then((last) => setText(last ?? ''));
    axios
      .get<string>(window.location.href, { timeout: 30000 })
      .then((answer) => AsyncStorage.setItem('last', String(answer.status)))
      .catch(() => setText('Failed'));
  }, []);
  return <Text>{text}</Text>;
}
