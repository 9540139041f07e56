import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { courseList } from './courseRecord';
import { database, type DocumentRecord } from '../services/Database';
import { collections, listedRecords } from './collections';
import type { CourseEntry } from './collections';
import { setProfile } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { prunedRegistrations } from '../sections/courses/courseOrder';

/**
 * Keeps `courses` current while the calling screen exists, through the screen's own
 * `Database`, and drops registrations whose course has left the collection. Answers the
 * stored course list, read through the course guard.
 */
export function useCourseFeed(): CourseEntry[] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.profile.courses);
  const courses = useMemo(() => courseList(stored), [stored]);

  useEffect(() => {
    const onChange = (delivered: DocumentRecord[]) => {
      const list = courseList(listedRecords(collections.courses, delivered));
      dispatch(setProfile(collections.courses, list));
      // Read at delivery, not at subscription, so a registration made since is kept.
      const registered = courseList(store.getState().profile.registeredCourses);
      const kept = prunedRegistrations(registered, list);
      if (kept) dispatch(setProfile('registeredCourses', kept));
    };
    return database.subscribe({ name: collections.courses, onChange });
  }, [dispatch, store]);

  return courses;
}
