/*
 * Puts library content into the shared `ScrollContainer` with 15 points of space above the first
 * child, and hands `stretch` on unchanged, undefined included.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollContainer } from '../../ui';

export interface ListContainerProps {
  stretch?: boolean;
  children?: ReactNode;
}

/** The scrolling column a library list sits in. */
export function ListContainer({ stretch, children }: ListContainerProps) {
  return (
    <ScrollContainer stretch={stretch} style={styles.list}>
      {children}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
});
