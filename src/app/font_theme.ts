import styles from './font_theme.module.css';

/**
 * The text styles as class names: `<span className={FontTheme.text12Medium}>`.
 * CSS modules can also `composes: text12Medium from "@/app/font_theme.module.css"`.
 */
function cls(name: string): string {
  return styles[name] ?? name;
}

export const FontTheme = {
  text8Regular: cls('text8Regular'),
  text10Regular: cls('text10Regular'),
  text10Medium: cls('text10Medium'),
  text10Semibold: cls('text10Semibold'),
  text10Bold: cls('text10Bold'),
  text12Regular: cls('text12Regular'),
  text12Medium: cls('text12Medium'),
  text12Semibold: cls('text12Semibold'),
  text12Bold: cls('text12Bold'),
  text14Regular: cls('text14Regular'),
  text14Medium: cls('text14Medium'),
  text14Semibold: cls('text14Semibold'),
  text14Bold: cls('text14Bold'),
  text16Medium: cls('text16Medium'),
  text16Semibold: cls('text16Semibold'),
  text16Bold: cls('text16Bold'),
  text18Semibold: cls('text18Semibold'),
  text18Bold: cls('text18Bold'),
  text20Bold: cls('text20Bold'),
  text24Semibold: cls('text24Semibold'),
  text28Semibold: cls('text28Semibold'),
  text40Regular: cls('text40Regular'),
} as const;

export type FontStyleName = keyof typeof FontTheme;
