// Stands on "/" until the home page is built: the signed-in user's items, and the way to the wizard
// that adds one, so the vault can be used and checked end to end.
import { Link } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { useVaultItems } from '../../core/queries/vaultItems';

function ItemRow({ item }: { item: Collectible }) {
  const photo = usePictureSource(item.obverse_image);
  return (
    <li data-testid="item" data-id={item.id}>
      <span className="title">{item.title}</span>
      {photo && <img alt={item.title} src={photo} width={48} height={48} />}
    </li>
  );
}

export function VaultListPlaceholder() {
  const items = useVaultItems();
  return (
    <main className="vl-placeholder">
      <h1>Vellorin</h1>
      <Link to="/add">Add an item</Link>
      <ul data-testid="items" aria-busy={items.isPending}>
        {items.data?.map((item) => <ItemRow key={item.id} item={item} />)}
      </ul>
    </main>
  );
}
