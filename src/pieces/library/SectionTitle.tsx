/*
 * Draws its children through `TitleText` with 5 points above and 15 below; an omitted `size` or
 * `center` goes on as undefined, leaving the choice to `TitleText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TitleText } from '../../ui';

export interface SectionTitleProps {
  children?: ReactNode;
  size?: number;
  center?: boolean;
}

/** A title over a part of a list. */
export function SectionTitle({ children, size, center }: SectionTitleProps) {
  return (
    <TitleText size={size} center={center} style={styles.title}>
      {children}
    </TitleText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 5, marginBottom: 15 },
});
