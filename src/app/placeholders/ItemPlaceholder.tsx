// Stands on "/collectible/:id" until the item page is built: the item's title, or that there is none.
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { dataClient } from '../../core/dataClient';

export function ItemPlaceholder() {
  const { id = '' } = useParams();
  const item = useQuery({ queryKey: ['collectible', id], queryFn: () => dataClient.entities.Collectible.get(id) });
  return (
    <main className="vl-placeholder">
      <h1 data-testid="item-title">{item.isPending ? '…' : (item.data?.title ?? 'Not found')}</h1>
    </main>
  );
}
