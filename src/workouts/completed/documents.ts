/*
 * Holds the GraphQL documents and answer types for listing, adding and deleting completion
 * records. The mutations answer with a status code only, so the id and dates of a new record have
 * to be read through the list query.
 */
import { gql } from '@apollo/client';

// The older completion service: one backend record per finished run, asked for one call at a time.

export const GET_CUSTOMER_COMPLETED_SESSIONS = gql`
  query getCustomerCompletedSessions {
    getCustomerCompletedSessions {
      error
      data {
        id
        session_id
        user_id
        time_spent
        mood
        feedback
        created_at
        updated_at
        deleted_at
      }
    }
  }
`;

/**
 * Session id and time spent are non-null variables, so a request lacking either fails GraphQL
 * validation; feedback may be left out.
 */
export const COMPLETE_SESSION_CREATE_NEW_RECORD = gql`
  mutation completeSessionCreateNewRecord($sessionID: ID!, $timeSpent: Int!, $feedback: String) {
    completeSessionCreateNewRecord(sessionID: $sessionID, timeSpent: $timeSpent, feedback: $feedback) {
      statusCode
    }
  }
`;

export const DELETE_SESSION = gql`
  mutation deleteSession($sessionID: ID!) {
    deleteSession(sessionID: $sessionID) {
      statusCode
    }
  }
`;

/** One record of the older completion service. */
export interface OlderCompletionRecord {
  id: number | string;
  session_id: string | number;
  user_id?: string | null;
  time_spent: number;
  mood?: number | null;
  feedback?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
}

/**
 * The answer, its data and its error can each be null or absent, so a reader has to cope with
 * having no list.
 */
export interface OlderCompletionsAnswer {
  getCustomerCompletedSessions?: { error?: string | null; data?: OlderCompletionRecord[] | null } | null;
}
