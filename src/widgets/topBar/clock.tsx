import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MyStyle } from '@/components/styles';

/** Local time as "kk:mm": hours 01 to 24, so five past midnight reads 24:05. */
export function clockText(time: Date): string {
  return format(time, 'kk:mm');
}

function msToNextMinute(now: Date): number {
  return 60_000 - (now.getSeconds() * 1000 + now.getMilliseconds());
}

/** The current time, moving on at each minute boundary while it is shown. */
export function Clock() {
  const [text, setText] = useState(() => clockText(new Date()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setText(clockText(new Date()));
        schedule();
      }, msToNextMinute(new Date()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);

  return <Text style={MyStyle.boldStyle('black')}>{text}</Text>;
}
