// The instruction module a host page uses: the logo by company and the fragment of the product.
import { ref } from 'vue';
import { pageAddress } from '../../kit/navigation/page-address';
import { loadFragment, type Fragment } from './fragment';
import { instructionRow, LOGOS, logoOf, type InstructionCode } from './instruction-table';

/** A package path as a page one folder below the page root reaches it. */
const fromPage = (path: string) => `../${path}`;

export function useInstructions() {
  /** The host page's product logo: the securities logo until told otherwise. */
  const logo = ref(fromPage(LOGOS.securities));
  const fragment = ref<Fragment | null>(null);
  /** The detail article's address, "" for a product without one. */
  const articleAddress = ref('');
  /** False once the fragment could not be loaded: the host page drops its instruction area. */
  const areaShown = ref(true);

  /** The product's instruction code ("" for a name outside the table); sets the logo by the company. */
  function getArgUrl(productName: string, companyName: string): InstructionCode | '' {
    logo.value = fromPage(logoOf(companyName));
    return instructionRow(productName)?.code ?? '';
  }

  async function showInstructions(productName: string, companyName: string): Promise<void> {
    const code = getArgUrl(productName, companyName);
    // A name outside the table has no fragment: the area stays, empty.
    if (code === '') return;
    const article = instructionRow(productName)?.article;
    const loaded = await loadFragment(code);
    if (!loaded) {
      areaShown.value = false;
      return;
    }
    articleAddress.value = article ? pageAddress(`products/instructions/${article.page}`) : '';
    fragment.value = loaded;
  }

  return { logo, fragment, articleAddress, areaShown, getArgUrl, showInstructions };
}
