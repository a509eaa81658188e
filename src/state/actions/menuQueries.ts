import { cmsListQuery } from '../../services/contracts/cms';

const FILE = 'filename storage path contentType publicUrl';

/** A section menu: one `MyQuery` whose root takes the record id, its list field without a limit. */
export function menuQuery(root: string, id: string, list: string, withInStorage: boolean): string {
  const thumbnail = withInStorage ? `${FILE} inStorage` : FILE;
  return cmsListQuery(root, id, list, `labelEn labelDe thumbnail { ${thumbnail} } order`);
}
