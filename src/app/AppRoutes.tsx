/*
 * Picks what to show for the current address and sign-in state. Three checks come before the route
 * table: the legal address, a sign-in state still loading, and a sign-in error. Only when none of
 * them answers does the table choose a page, either inside the shared frame or standing alone.
 */
import { Route, Routes, useLocation } from 'react-router-dom';
import { useAuth } from '../core/auth/useAuth';
import { FullScreenSpinner } from '../frame/layout/FullScreenSpinner';
import { lazyPage } from './lazyPage';

// every page is its own chunk, the sign-in page too: a signed-in start never loads it
const AuthPage = lazyPage(() => import('../frame/signin/AuthPage').then((module) => module.AuthPage));
// the frame is no screen of its own: the page inside it marks the first screen
const AppLayout = lazyPage(() => import('../frame/layout/AppLayout').then((module) => module.AppLayout), true);
/**
 * The modules export their pages by name, so each loader picks the component out of the module
 * before handing it to lazyPage.
 */
const NotFoundPage = lazyPage(() => import('../frame/layout/NotFoundPage').then((module) => module.NotFoundPage));
const NotificationsPage = lazyPage(() => import('../frame/notificationsPage/NotificationsPage').then((module) => module.NotificationsPage));
const ItemWizard = lazyPage(() => import('../collection/wizard/ItemWizard').then((module) => module.ItemWizard));
const ItemDetailPage = lazyPage(() => import('../collection/itemPage/ItemDetailPage').then((module) => module.ItemDetailPage));
const SearchPage = lazyPage(() => import('../collection/search/SearchPage').then((module) => module.SearchPage));
const CategoryPage = lazyPage(() => import('../collection/category/CategoryPage').then((module) => module.CategoryPage));
const CollectionsPage = lazyPage(() => import('../collection/collectionsPage/CollectionsPage').then((module) => module.CollectionsPage));
const CatalogPage = lazyPage(() => import('../collection/catalogPage/CatalogPage').then((module) => module.CatalogPage));
const SecurityPage = lazyPage(() => import('../profile/securityPage/SecurityPage').then((module) => module.SecurityPage));
const ProfilePage = lazyPage(() => import('../profile/profilePage/ProfilePage').then((module) => module.ProfilePage));
/**
 * Passes true as the frame above does, unlike the other pages in this list, so keep the flag when
 * changing this line.
 */
const HomePage = lazyPage(() => import('../collection/home/HomePage').then((module) => module.HomePage), true);
const StatisticsPage = lazyPage(() => import('../insights/statistics/StatisticsPage').then((module) => module.StatisticsPage));
const ExportPage = lazyPage(() => import('../files/exportPage/ExportPage').then((module) => module.ExportPage));
const LegalPage = lazyPage(() => import('../profile/legal/LegalPage').then((module) => module.LegalPage));
const GuidePage = lazyPage(() => import('../profile/guide/GuidePage').then((module) => module.GuidePage));

/**
 * Both hooks run before the first early return, because React needs the same hooks in the same
 * order on every render. useLocation also needs a router above this component.
 */
export function AppRoutes() {
  const { pathname } = useLocation();
  const { isLoadingAuth, authError } = useAuth();
  // the legal texts open from the sign-in page and from outside the app, whoever is signed in
  if (pathname === '/legal') return <LegalPage />;
  // Waiting here keeps both the sign-in page and the collection's pages from showing before the
  // sign-in state is known.
  if (isLoadingAuth) return <FullScreenSpinner />;
  // The address is left as it is, so once the error is gone the table below answers for the page
  // first asked for.
  if (authError) return <AuthPage />;
  // The layout route has no path: it adds the frame around its children without adding to their
  // addresses. "/collections/coins" gives CategoryPage the category "coins". "*" matches only when
  // no other route does, wherever it stands in the list.
  return (
    <Routes>
      <Route path="/auth" element={<AuthPage />} />
      <Route element={<AppLayout />}>
        <Route path="/" element={<HomePage />} />
        <Route path="/collections" element={<CollectionsPage />} />
        <Route path="/collections/:category" element={<CategoryPage />} />
        <Route path="/search" element={<SearchPage />} />
        <Route path="/statistics" element={<StatisticsPage />} />
        <Route path="/profile" element={<ProfilePage />} />
        <Route path="/catalog" element={<CatalogPage />} />
        <Route path="/notifications" element={<NotificationsPage />} />
        <Route path="/tutorial" element={<GuidePage />} />
      </Route>
      <Route path="/add" element={<ItemWizard />} />
      <Route path="/edit/:id" element={<ItemWizard />} />
      <Route path="/collectible/:id" element={<ItemDetailPage />} />
      <Route path="/security" element={<SecurityPage />} />
      <Route path="/export" element={<ExportPage />} />
      <Route path="*" element={<NotFoundPage />} />
    </Routes>
  );
}
