import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '169',
  version: '0.3.0',
  time: '2024-09-17T07:45:47.214Z',
  title: 'Soins sans consentement : le certificat à la demande d’un tiers',
  preview:
    'Un étudiant de 24 ans en pleine exaltation refuse d’être hospitalisé après avoir voulu « s’envoler » de son ' +
    'balcon. Sa mère demande des soins : vous rédigez le premier certificat et vous dites à l’évaluateur la suite.',
  iv: 'zO4TIVLGczGJCp/k',
  instructions: {
    player:
      '<p>Vous êtes médecin aux urgences du centre hospitalier de Niort ; le patient sera accueilli au centre ' +
      'hospitalier spécialisé voisin. Vous venez d’examiner, à 15 h 10, M. Florian Estrabaut, 24 ans, étudiant en ' +
      'architecture, amené par sa mère, Mme Véronique Estrabaut.</p>' +
      '<p>Depuis dix jours, il dort deux heures par nuit, a dépensé 4 000 € en matériel et se dit « choisi pour ' +
      'reconstruire la ville ». Ce matin, il est monté sur la rambarde de son balcon, au troisième étage, en disant ' +
      'qu’il pouvait voler ; sa mère l’a retenu. Aux urgences, il va et vient, parle sans arrêt, passe du rire à ' +
      'l’irritation et refuse toute hospitalisation : « Je n’ai jamais été aussi bien. » Examen somatique, glycémie, ' +
      'alcoolémie et toxiques urinaires sont normaux. Sa mère accepte de demander les soins.</p>' +
      '<p><strong>Votre tâche :</strong> rédiger sur papier libre le premier certificat médical, puis répondre aux ' +
      'questions de l’évaluateur sur la suite de la procédure.</p>' +
      '<p>Il n’y a pas de patient dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La mise en œuvre de soins psychiatriques sans consentement à la ' +
      'demande d’un tiers, et la rédaction du certificat qui les fonde. Le patient présente un épisode maniaque avec ' +
      'des idées de grandeur et une mise en danger ; il refuse les soins alors que son état les impose : les deux ' +
      'conditions de la loi sont réunies, et un tiers (sa mère) est présent.</p>' +
      '<p><strong>Déroulement.</strong> Laissez au candidat cinq minutes pour rédiger sur papier libre, lisez le ' +
      'certificat, puis posez les questions : « Qui doit faire la demande, et comment ? », « Que faut-il d’autre pour ' +
      'que le patient soit admis ? », « Que se passe-t-il ensuite ? ».</p>' +
      '<p><strong>Ce qui est attendu dans le certificat.</strong></p>' +
      '<ul><li>Le choix de la mesure justifié : troubles mentaux rendant impossible le consentement, état imposant des ' +
      'soins immédiats assortis d’une surveillance médicale constante justifiant une hospitalisation complète.</li>' +
      '<li>L’identité du médecin (nom, qualité, lieu d’exercice, qui n’est pas l’établissement d’accueil) et celle du ' +
      'patient (nom, prénom, date de naissance, adresse).</li>' +
      '<li>La date, l’heure et le lieu de l’examen.</li>' +
      '<li>Une description circonstanciée des troubles constatés, en termes simples : insomnie sans fatigue, ' +
      'logorrhée, agitation, humeur exaltée et irritable, idées de grandeur, dépenses inconsidérées, mise en danger ' +
      'ce matin, refus des soins sans conscience des troubles. Pas de diagnostic imposé : le certificat décrit.</li>' +
      '<li>Les deux conditions légales, écrites en toutes lettres.</li>' +
      '<li>La mention de l’absence de lien de parenté ou d’alliance avec le patient, le tiers et le directeur de ' +
      'l’établissement d’accueil ; la signature.</li></ul>' +
      '<p><strong>Ce qui est attendu sur la suite.</strong> La demande manuscrite, datée et signée de la mère, avec ' +
      'son identité, celle du patient et la nature de leur lien, et une copie de sa pièce d’identité ; un second ' +
      'certificat, d’un autre médecin (qui peut exercer dans l’établissement d’accueil), les deux datant de moins de ' +
      '15 jours (en cas de risque grave d’atteinte à l’intégrité du malade, la procédure d’urgence n’en demande ' +
      'qu’un, et la réponse qui la cite est acceptée) ; dans l’établissement, un examen somatique et un certificat ' +
      'psychiatrique dans les 24 heures, un nouveau certificat à 72 heures, qui décident de la forme des soins ; ' +
      'l’information du patient sur ses droits et ses voies de recours ; le contrôle par le juge des libertés et de ' +
      'la détention avant le 12e jour d’hospitalisation complète.</p>' +
      '<p><strong>Pièges.</strong> Choisir des soins sur décision du représentant de l’État alors qu’il n’y a pas ' +
      'd’atteinte à la sûreté des personnes ni d’ordre public ; écrire un diagnostic sans décrire les faits ; oublier ' +
      'l’heure de l’examen ou la signature ; faire signer la demande au médecin ; confondre le tiers avec un soignant ' +
      'de l’établissement.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items du certificat se cochent sur l’écrit ; ceux de la suite, sur ' +
      'les réponses à vos questions. Les critères de notation portent sur la synthèse des données dans le certificat ' +
      'et sur la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-medecine-legale', priority: 102 },
    { tag: 'is-240', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '2666' }, [
    theme('Choix de la mesure', [
      single('Justifie des soins à la demande d’un tiers : consentement impossible et soins immédiats sous surveillance constante', {
        nok: '3294',
        ok: '3295',
      }),
    ]),
    theme('Rédaction du certificat', [
      group('Identités', [
        single('Indique son nom, sa qualité et son lieu d’exercice, hors établissement d’accueil', { nok: '3296', ok: '3297' }),
        single('Indique l’identité complète du patient', { nok: '3298', ok: '3299' }),
      ]),
      group('Constatations', [
        single('Précise la date, l’heure et le lieu de l’examen', { nok: '3300', ok: '3301' }),
        single('Décrit de façon circonstanciée les troubles constatés et la mise en danger', { nok: '3302', ok: '3303' }),
      ]),
      group('Conditions légales', [
        single('Atteste que les troubles rendent impossible son consentement', { nok: '3304', ok: '3305' }),
        single('Atteste que son état impose des soins immédiats avec une surveillance médicale constante', { nok: '3306', ok: '3307' }),
      ]),
      group('Forme', [
        single('Mentionne l’absence de lien de parenté ou d’alliance avec le patient, le tiers et le directeur', { nok: '3308', ok: '3309' }),
        single('Signe un certificat lisible, sans abréviation ni jargon', { nok: '3310', ok: '3311' }),
      ]),
    ]),
    theme('Suite de la procédure', [
      single('Fait rédiger par la mère une demande manuscrite, datée et signée, avec sa pièce d’identité', { nok: '3312', ok: '3313' }),
      single('Explique qu’un second certificat de moins de 15 jours est nécessaire, sauf procédure d’urgence', { nok: '3314', ok: '3315' }),
      single('Cite les certificats de 24 heures et de 72 heures dans l’établissement d’accueil', { nok: '3316', ok: '3317' }),
      single('Cite l’information du patient sur ses droits et le contrôle du juge des libertés avant 12 jours', { nok: '3318', ok: '3319' }),
    ]),
  ]),
};

export default source;
