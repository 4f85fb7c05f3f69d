/*
 * Counts how often the cells of a FlatList are drawn when stessaCella decides whether a memoised
 * cell may be skipped. Each drawn cell adds its key to a shared array, so the array shows both
 * which cells were drawn and in what order.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Text, View, type CellRendererProps } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { stessaCella } from '../cella_lista';

const disegnate: string[] = [];

function Cella({ cellKey, children }: CellRendererProps<string> & { children?: ReactNode }) {
  // Logged in the render body, so a cell skipped by memo leaves no trace.
  disegnate.push(cellKey);
  return <View>{children}</View>;
}
const CellaMemo = memo(Cella, stessaCella);

const Riga = memo(function Riga({ nome, segno }: { nome: string; segno: string }) {
  return (
    <Text>
      {nome}
      {segno}
    </Text>
  );
});

/**
 * A new tick goes in as extraData and makes the list draw again even when the rows are equal.
 * Without it, an unchanged log could just mean that the list did nothing.
 */
function Lista({ righe, segno, tick }: { righe: string[]; segno: string; tick: number }) {
  return (
    <FlatList
      data={righe}
      extraData={tick}
      keyExtractor={(r) => r}
      CellRendererComponent={CellaMemo}
      renderItem={({ item }) => <Riga nome={item} segno={segno} />}
    />
  );
}

describe('a list cell', () => {
  // Empties the shared array in place, as Cella keeps writing to the same one.
  beforeEach(() => disegnate.splice(0));

  it('is not drawn again when the list draws again with the same rows', () => {
    const { rerender } = render(<Lista righe={['a', 'b']} segno="" tick={0} />);
    expect(disegnate).toEqual(['a', 'b']);
    // A new render function and a new focus handler per cell, with rows that draw the same.
    rerender(<Lista righe={['a', 'b']} segno="" tick={1} />);
    expect(disegnate).toEqual(['a', 'b']);
  });

  it('is drawn again when its row changes, and a new row is drawn', () => {
    const { rerender } = render(<Lista righe={['a', 'b']} segno="" tick={0} />);
    rerender(<Lista righe={['a', 'b']} segno="!" tick={1} />);
    expect(disegnate).toEqual(['a', 'b', 'a', 'b']);
    expect(screen.getByText('a!')).toBeTruthy();
    rerender(<Lista righe={['c', 'a', 'b']} segno="!" tick={2} />);
    // The rows after the new one have new places.
    expect(disegnate.slice(4)).toEqual(['c', 'a', 'b']);
    expect(screen.getByText('c!')).toBeTruthy();
  });
});
