import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { courseList } from './courseRecord';
import { Database, type ContentList } from '../services/Database';
import { setProfile, type CourseEntry } from '../state/actions';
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
  const [database] = useState(() => new Database());

  useEffect(() => {
    const onChange = (delivered: ContentList) => {
      const list = courseList(delivered);
      dispatch(setProfile('courses', list));
      // Read at delivery, not at subscription, so a registration made since is kept.
      const registered = courseList(store.getState().profile.registeredCourses);
      const kept = prunedRegistrations(registered, list);
      if (kept) dispatch(setProfile('registeredCourses', kept));
    };
    void database.subscribe({ name: 'courses', onChange });
    return () => database.unsubscribe('courses');
  }, [database, dispatch, store]);

  return courses;
}
