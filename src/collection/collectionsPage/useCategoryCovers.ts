// The account's covers under one cache key: read (and any clear covers of the device adopted) once.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { loadCategoryCovers, saveCategoryCover, type CategoryCovers } from './categoryCovers';

const COVERS_KEY = ['categoryCovers'] as const;

export function useCategoryCovers() {
  const queryClient = useQueryClient();
  const { data } = useQuery({ queryKey: COVERS_KEY, queryFn: loadCategoryCovers, staleTime: Infinity });
  const save = useCallback(
    async (categoryId: string, picture: Blob) => {
      queryClient.setQueryData<CategoryCovers>(COVERS_KEY, await saveCategoryCover(categoryId, picture));
    },
    [queryClient],
  );
  return { covers: data ?? {}, save };
}
