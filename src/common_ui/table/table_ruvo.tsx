import type { ReactNode } from 'react';
import type { TableModel } from '@/model/table_model';
import styles from './table_ruvo.module.css';

type TableRuvoProps = { header?: ReactNode; singleColumn?: boolean; data: readonly TableModel[] };

/** A striped label/value table with an optional green header band; empty without rows and header. */
export function TableRuvo({ header, singleColumn = false, data }: TableRuvoProps) {
  if (header === undefined && data.length === 0) return null;
  return (
    <div className={styles.frame}>
      <table className={styles.table}>
        {header !== undefined && (
          <thead>
            <tr>
              <th className={styles.header} colSpan={singleColumn ? 1 : 2}>
                {header}
              </th>
            </tr>
          </thead>
        )}
        <tbody>
          {data.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are drawn by position and labels may repeat
            <tr key={i} className={i % 2 === 0 ? styles.even : styles.odd}>
              <td className={styles.cell}>{row.label}</td>
              {!singleColumn && <td className={styles.cell}>{row.value}</td>}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
