// Between the store and a field: the field shows what the store holds, and each change the field
// reports reaches the store at once.
import { useCallback, useState } from 'react';

export function useMirroredValue<Value>({
  onChange,
  initialValue,
}: {
  onChange: (value: Value) => void;
  initialValue: Value;
}): { value: Value; onChangeCallback: (value: Value) => void } {
  const [value, setValue] = useState(initialValue);
  const [followed, setFollowed] = useState(initialValue);
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setValue(initialValue);
  }
  const onChangeCallback = useCallback(
    (next: Value) => {
      setValue(next);
      onChange(next);
    },
    [onChange],
  );
  return { value, onChangeCallback };
}
