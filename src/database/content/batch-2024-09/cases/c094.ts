import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const notes =
  '<p><strong>Consultation du 14 mars, 10 h 20 — Mme Sandrine Olivo, née le 2 juin, 38 ans</strong> (carte ' +
  'd’identité vue)</p>' +
  '<p><strong>Ce qu’elle raconte.</strong> Hier vers 22 heures, à l’arrêt de tramway près de chez elle, un homme ' +
  'lui aurait arraché son sac. Elle l’aurait retenu ; il lui aurait donné un coup de poing au visage, puis l’aurait ' +
  'poussée au sol et frappée du pied au bras gauche. « C’est Kévin, le fils des voisins du troisième, j’en suis ' +
  'sûre. » Elle a mal au visage et au bras, mange difficilement à cause de la lèvre, a très peu dormi et dit avoir ' +
  'peur de reprendre le tramway. Elle veut porter plainte cet après-midi.</p>' +
  '<p><strong>Antécédents.</strong> Aucun. Pas de traitement.</p>' +
  '<p><strong>Examen.</strong></p>' +
  '<ul><li>Pleure en racontant les faits, anxieuse, calme ensuite.</li>' +
  '<li>Paupière inférieure gauche : ecchymose violacée de 3 × 2 cm, œil blanc, vision normale, pas de diplopie.</li>' +
  '<li>Lèvre inférieure, face muqueuse, à gauche : plaie de 1 cm, peu profonde, ne saignant plus, pas de dent ' +
  'abîmée.</li>' +
  '<li>Nez douloureux à la palpation, sans déformation ni épistaxis.</li>' +
  '<li>Bras gauche, face externe, tiers moyen : ecchymose bleutée de 6 × 4 cm, mobilité complète du coude et de ' +
  'l’épaule.</li>' +
  '<li>Genou droit, face antérieure : dermabrasion de 4 × 3 cm, propre ; genou stable, marche normale.</li>' +
  '<li>Radiographie des os propres du nez faite hier soir aux urgences : pas de fracture.</li></ul>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '094',
  version: '3.0',
  time: '2024-09-17T07:45:25.233Z',
  retires: '1.0',
  title: 'Certificat après une agression dans le tram',
  preview:
    'Une vendeuse de 38 ans, frappée la veille à un arrêt de tramway, vous demande un certificat pour porter ' +
    'plainte. À partir de vos notes d’examen, vous rédigez le certificat médical initial.',
  iv: 'MICyyT7gdbwAGKNm',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Bordeaux. Vous venez d’examiner Mme Sandrine Olivo, ' +
      '38 ans, vendeuse en boulangerie, divorcée, mère de deux enfants, qui dit avoir été agressée hier soir à un ' +
      'arrêt de tramway. Elle vous demande un certificat pour porter plainte.</p>' +
      '<p>Vos notes de consultation sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> rédiger sur papier libre le certificat médical initial de constatation de ' +
      'coups et blessures, puis le remettre à l’évaluateur. Vous avez 8 minutes.</p>' +
      '<p>Il n’y a pas de patiente dans cette station : tout ce dont vous avez besoin est dans vos notes.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La rédaction d’un certificat médical initial après des violences, ' +
      'document qui sera lu par l’enquêteur et le juge : il doit être exact, descriptif, prudent, et fixer une ' +
      'incapacité totale de travail (ITT) au sens pénal. Il n’y a pas d’actrice : remettez l’annexe au début, puis ' +
      'lisez le certificat rédigé et cochez la grille sur ce qui est écrit.</p>' +
      '<p><strong>Ce qui est attendu sur le certificat.</strong></p>' +
      '<ul><li>L’identité du médecin (nom, qualité, adresse) ; celle de la victime, avec la mention de la pièce ' +
      'd’identité vue ; la date, l’heure et le lieu de l’examen, fait à la demande de l’intéressée.</li>' +
      '<li>Les faits rapportés comme ses dires (« Mme Olivo déclare avoir été… », conditionnel ou guillemets), sans ' +
      'les reprendre à son compte et sans nommer l’agresseur désigné dans les notes ; ses doléances (douleurs, ' +
      'difficulté à manger, insomnie, peur) ; la radiographie des os propres du nez et son résultat.</li>' +
      '<li>L’état psychologique observé (pleurs, anxiété).</li>' +
      '<li>Chaque lésion décrite sans interprétation : nature (ecchymose, plaie, dermabrasion), siège précis, ' +
      'dimensions, couleur ; les signes négatifs utiles (pas de fracture, mobilité conservée).</li>' +
      '<li>Une ITT chiffrée en jours : elle mesure la durée pendant laquelle la victime ne peut plus accomplir seule ' +
      'les gestes de la vie courante, pas l’arrêt de travail. Ici, une ITT de 2 à 4 jours est cohérente ; au-delà de ' +
      '8 jours, elle ne l’est pas. Elle est fixée « sous réserve de complications ».</li>' +
      '<li>La date, la signature, la mention « certificat établi à la demande de l’intéressée et remis en main ' +
      'propre », et un double conservé dans le dossier.</li></ul>' +
      '<p><strong>Pièges.</strong> Écrire « a été agressée par Kévin » ; employer des termes qui qualifient les faits ' +
      '(« coups de poing », « agression ») comme des constatations ; se contenter de « hématomes multiples » ; ' +
      'confondre ITT et arrêt de travail ; oublier l’état psychologique ; ne pas dater ni signer ; envoyer le ' +
      'certificat à la police au lieu de le remettre à la victime.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement s’il figure par écrit. La description des ' +
      'lésions vaut 2 points si au moins trois lésions sont décrites avec siège et dimensions ; l’ITT vaut 2 points si ' +
      'elle est chiffrée en jours et n’est pas confondue avec un arrêt de travail. Le critère de notation juge la ' +
      'synthèse des données des notes dans un document clair.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'is-333', priority: 311 },
  ],
  medias: [{ key: 'notes', kind: 'text', name: 'Notes de consultation', html: notes }],
  annexes: [{ universalId: '941', label: 'Notes de consultation', media: 'notes' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12781', firstOk: '20905' }, [
    theme('Identification', [
      single('Identifie le médecin : nom, qualité et adresse'),
      single('Identifie la victime et mentionne la pièce d’identité vue'),
      single('Indique la date, l’heure et le lieu de l’examen, fait à la demande de l’intéressée'),
    ]),
    theme('Commémoratifs', [
      single('Rapporte les faits comme les dires de la victime (conditionnel ou guillemets)'),
      single('Ne nomme aucun tiers comme auteur des faits'),
      single('Rapporte les doléances de la victime (douleurs, difficulté à manger, insomnie, peur)'),
      single('Mentionne la radiographie des os propres du nez et son résultat'),
    ]),
    theme('Examen, conclusion et remise', [
      single('Décrit l’état psychologique observé pendant l’examen'),
      single('Décrit chaque lésion (nature, siège précis, dimensions, couleur) sans l’interpréter', { points: 2 }),
      single('Fixe une ITT en jours au sens pénal, distincte d’un arrêt de travail', { points: 2 }),
      single('Précise que l’ITT est fixée sous réserve de complications'),
      single('Date, signe et indique que le certificat est remis en main propre à la victime'),
    ]),
  ]),
};

export default source;
