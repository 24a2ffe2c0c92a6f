/**
 * What the rules over the whole case bank look at: the written cases, the
 * case numbers of the batches and the files beside the sources, and what a
 * rule reports.
 */
import type { CaseSource } from '../types.ts';
import type { Registers } from './registers.ts';

export interface WrittenCase {
  batch: string;
  /** Module name, "c045". */
  file: string;
  source: CaseSource;
}

export interface BankInventory {
  registers: Registers;
  /** Public paths of every file under public/images/cases ("/images/cases/079/x.jpg"). */
  images: readonly string[];
  /** The image drawings, relative to their folder: "079/x.jpg.svg" draws /images/cases/079/x.jpg. */
  drawings: readonly string[];
}

export interface BankView {
  cases: readonly WrittenCase[];
  /** Every case number that a batch has a run for, written or not. */
  caseNumbers: ReadonlySet<string>;
  inventory: BankInventory;
}

export interface Finding {
  /** The case the finding is about; null for a file or register row of no written case. */
  at: WrittenCase | null;
  reason: string;
  /**
   * For a sameness: the rule, the cases and what they share
   * ("same-diagnosis-task 027 282"), one key for one sameness however many
   * texts show it.
   */
  key?: string;
}

export interface BankRule {
  id: string;
  /** What the rule asks, in one line. */
  rule: string;
  check(bank: BankView): Finding[];
}

export function caseOf(bank: BankView, universalId: string): WrittenCase | null {
  return bank.cases.find((c) => c.source.universalId === universalId) ?? null;
}
