// An instruction fragment: tag chips, the target clients and collapsible sections, loaded on demand.
import { isRecord, listOf, textOf } from '../../kit/records/values';
import type { InstructionCode } from './instruction-table';

export interface FragmentSection {
  title: string;
  points: string[];
}

export interface Fragment {
  tags: string[];
  /** Begins "适合客户：". */
  clients: string;
  sections: FragmentSection[];
}

const texts = (value: unknown) => listOf(value).map((item) => textOf(item, null)).filter((item): item is string => item !== null);

/** A fragment file's content; null when it is not one. */
export function readFragment(data: unknown): Fragment | null {
  if (!isRecord(data)) return null;
  const sections = listOf(data.sections)
    .filter(isRecord)
    .map((section) => ({ title: textOf(section.title), points: texts(section.points) }));
  return sections.length === 0 ? null : { tags: texts(data.tags), clients: textOf(data.clients), sections };
}

/** The fragment file of a code, as a page one folder below the page root reaches it. */
export const fragmentAddress = (code: InstructionCode) => `../products/instructions/${code}.json`;

/** Loads the fragment of a code; null when it cannot be loaded or read. */
export async function loadFragment(code: InstructionCode, fetcher: typeof fetch = fetch): Promise<Fragment | null> {
  try {
    const response = await fetcher(fragmentAddress(code));
    return response.ok ? readFragment(await response.json()) : null;
  } catch {
    return null;
  }
}
