// Stands on "/" until the home page is built: the signed-in user's items, and a plain way to add one
// with a photo, so the vault can be used and checked end to end.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type FormEvent } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/dataClient';
import { usePictureSource } from '../../core/pictures/usePictureSource';

const COLLECTIBLES_KEY = ['collectibles'];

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
  const queryClient = useQueryClient();
  const items = useQuery({ queryKey: COLLECTIBLES_KEY, queryFn: () => dataClient.entities.Collectible.list() });
  const [title, setTitle] = useState('');
  const [photo, setPhoto] = useState<File | null>(null);
  const [error, setError] = useState('');

  const addItem = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    try {
      const obverse = photo ? (await dataClient.integrations.Core.UploadFile({ file: photo, sealed: true })).file_url : '';
      await dataClient.entities.Collectible.create({ title, category: 'coins', obverse_image: obverse });
      setTitle('');
      await queryClient.invalidateQueries({ queryKey: COLLECTIBLES_KEY });
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <main className="vl-placeholder">
      <h1>Vellorin</h1>
      <form onSubmit={(event) => void addItem(event)}>
        <label>
          Title <input value={title} onChange={(event) => setTitle(event.target.value)} required />
        </label>
        <label>
          Photo <input type="file" accept="image/*" onChange={(event) => setPhoto(event.target.files?.[0] ?? null)} />
        </label>
        <button type="submit">Add item</button>
      </form>
      <ul data-testid="items" aria-busy={items.isPending}>
        {items.data?.map((item) => <ItemRow key={item.id} item={item} />)}
      </ul>
      <p role="alert">{error}</p>
    </main>
  );
}
