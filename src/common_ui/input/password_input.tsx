import { useState } from 'react';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { Input, type InputProps } from './input';

export type PasswordInputProps = Omit<InputProps, 'obscureText' | 'suffixIcon' | 'suffixLabel' | 'onSuffixTap'> & {
  /** The eye icon's colour; the icon's own colours when unset. */
  iconColor?: string;
};

/** A password field whose eye button shows and hides what was typed; it starts hidden. */
export function PasswordInput({ iconColor, ...props }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      {...props}
      obscureText={!shown}
      suffixIcon={<SvgIcon src="assets/icons/ic_show_pass.svg" size={20} color={iconColor} />}
      suffixLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
      onSuffixTap={() => setShown((v) => !v)}
    />
  );
}
