/*
 * Matches a location's path to one page element and passes on the leaving flag to the pages that
 * take it. Except for the home page, the pages come from Loadable modules, so their code may still
 * have to load when a route first matches.
 */
import { Navigate, Route, Routes } from 'react-router-dom';
import AboutPage from '../AboutPage/Loadable';
import FilmPage from '../FilmsPage/Loadable';
import GetAppPage from '../GetAppPage/Loadable';
import HomePage from '../HomePage';
import PrivacyPolicyPage from '../PrivacyPolicyPage/Loadable';
import QuestionsPage from '../QuestionsPage/Loadable';
import StoriesPage from '../StoriesPage/Loadable';
import TrainYourStaffPage from '../TrainYourStaffPage/Loadable';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';

/** The site's pages, drawn against the location given: an exiting page keeps its old one. */
export default function SitePages({ location, isExiting }: RouteProps & ExitingProps) {
  return (
    <Routes location={location}>
      <Route path="/" element={<HomePage location={location} isExiting={isExiting} />} />
      <Route path="/films" element={<FilmPage location={location} isExiting={isExiting} />} />
      <Route path="/covid/*" element={<TrainYourStaffPage isExiting={isExiting} />} />
      <Route path="/stories" element={<StoriesPage location={location} isExiting={isExiting} />} />
      <Route path="/questions/*" element={<QuestionsPage location={location} />} />
      <Route path="/about/*" element={<AboutPage />} />
      <Route path="/app/*" element={<GetAppPage isExiting={isExiting} />} />
      <Route path="/privacy/*" element={<PrivacyPolicyPage />} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}
