import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single question whose "nok" proposal carries the "ok" identifier plus one. */
const single = (universalId: string, position: number, label: string, ok: string, points = 1): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(Number(ok) + 1), label: 'nok', points: 0 },
    { universalId: ok, label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '015',
  version: '3.2',
  time: '2024-09-17T07:45:04.037Z',
  title: 'Baisse d’audition : quel examen ?',
  preview:
    'Une femme de 68 ans entend de moins en moins bien des deux oreilles depuis trois ans. En consultation d’ORL, ' +
    'vous prescrivez l’examen le plus adapté, vous le lisez et vous posez le diagnostic.',
  iv: 'TPifC2UHNhQ9tbeo',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’ORL. Mme Jacqueline Perrin, 68 ans, retraitée de la comptabilité, ' +
      'vous est adressée par son médecin traitant : depuis trois ans elle fait répéter, monte le son de la ' +
      'télévision et ne suit plus les conversations au restaurant. Elle n’a ni vertige, ni otalgie, ni otorrhée, ' +
      'ni acouphène pulsatile ; elle ne prend aucun médicament ototoxique et n’a pas été exposée au bruit.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>dire ce que vous examinez et quel examen de l’audition vous prescrivez : l’examinateur vous donne les ' +
      'résultats ;</li>' +
      '<li>lire à voix haute le résultat de l’examen, de façon méthodique ;</li>' +
      '<li>poser le diagnostic le plus probable.</li></ul>' +
      '<p>Vous ne proposez pas de traitement. Il n’y a pas d’acteur : vous vous adressez à l’examinateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une baisse d’audition progressive et ' +
      'bilatérale du sujet âgé : examen otoscopique et acoumétrique, prescription de l’audiométrie, lecture ' +
      'méthodique de l’audiogramme et diagnostic de presbyacousie.</p>' +
      '<p><strong>Données à fournir seulement si le candidat les demande.</strong></p>' +
      '<ul><li>Otoscopie : conduits auditifs libres, tympans normaux des deux côtés.</li>' +
      '<li>Acoumétrie au diapason : Weber indifférent (non latéralisé), Rinne positif des deux côtés.</li>' +
      '<li>Dès que le candidat demande une audiométrie tonale (ou « un audiogramme »), montrez l’annexe ' +
      '« Audiométrie tonale liminaire ».</li>' +
      '<li>S’il demande une audiométrie vocale : seuil d’intelligibilité à 45 dB à droite et 50 dB à gauche, ' +
      'courbes sans distorsion, 90 % d’intelligibilité atteints à 75 dB, discrimination plus difficile dans le bruit.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant l’audiométrie : otoscopie (bouchon de cérumen, otite séromuqueuse, perforation), acoumétrie ' +
      '(Weber, Rinne) pour orienter vers une surdité de perception.</li>' +
      '<li>Examen : audiométrie tonale liminaire en conduction aérienne et osseuse, complétée d’une audiométrie ' +
      'vocale ; la tympanométrie n’est pas nécessaire avec une otoscopie normale.</li>' +
      '<li>Lecture : axes (fréquences de 125 à 8 000 Hz, seuils en dB HL), courbes aérienne (O à droite, X à ' +
      'gauche) et osseuse (&lt; et &gt;) superposées, donc surdité de perception ; atteinte bilatérale et ' +
      'symétrique ; courbe descendante prédominant sur les aigus ; perte moyenne (500, 1 000, 2 000, 4 000 Hz) ' +
      'd’environ 41 dB à droite et 44 dB à gauche, soit une surdité moyenne.</li>' +
      '<li>Diagnostic : presbyacousie (surdité de perception bilatérale, symétrique, progressive, prédominant sur ' +
      'les aigus, chez une femme de 68 ans sans autre cause).</li></ul>' +
      '<p><strong>Pièges.</strong> Confondre les courbes aérienne et osseuse ; conclure à une surdité de transmission ' +
      'devant une courbe basse sans chercher l’écart aérienne-osseuse ; demander d’emblée une IRM, réservée aux ' +
      'surdités asymétriques ou unilatérales ; oublier l’otoscopie.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement. La perte moyenne est ' +
      'cochée si la méthode de calcul est juste, même à quelques décibels près. Le diagnostic vaut 2 points. Le ' +
      'critère « synthèse des données » juge la capacité à relier l’examen clinique et l’audiogramme en une ' +
      'conclusion claire.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-140', priority: 311 },
  ],
  medias: [{ key: 'audiogramme', kind: 'file', name: 'Audiométrie tonale liminaire', file: 'audiogramme-tonal.png' }],
  annexes: [{ universalId: '204', label: 'Audiométrie tonale liminaire', media: 'audiogramme' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: [
    {
      type: 'theme',
      universalId: '12979',
      position: 0,
      label: 'Examen et prescription',
      children: [
        {
          type: 'group',
          universalId: '12980',
          position: 0,
          label: 'Choix des examens',
          children: [
            single('12981', 0, 'Demande le résultat de l’otoscopie (bouchon de cérumen, otite, perforation)', '21197'),
            single('12982', 1, 'Réalise une acoumétrie au diapason : épreuves de Weber et de Rinne', '21199'),
            single('12983', 2, 'Prescrit une audiométrie tonale liminaire (conductions aérienne et osseuse) et une audiométrie vocale', '21201'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12984',
      position: 1,
      label: 'Lecture de l’audiogramme',
      children: [
        {
          type: 'group',
          universalId: '12985',
          position: 0,
          label: 'Méthode de lecture',
          children: [
            single('12986', 0, 'Identifie les axes : fréquences en hertz, seuils en dB HL', '21203'),
            single('12987', 1, 'Distingue les courbes de conduction aérienne et osseuse de chaque oreille', '21205'),
            single('12988', 2, 'Calcule la perte moyenne sur 500, 1 000, 2 000 et 4 000 Hz', '21207'),
          ],
        },
        {
          type: 'group',
          universalId: '12989',
          position: 1,
          label: 'Type de surdité',
          children: [
            single('12990', 0, 'Constate que les courbes aérienne et osseuse se superposent', '21209'),
            single('12991', 1, 'Conclut à une surdité de perception', '21211'),
          ],
        },
        single('12992', 2, 'Note le caractère bilatéral et symétrique de l’atteinte', '21213'),
        {
          type: 'group',
          universalId: '12993',
          position: 3,
          label: 'Caractérisation de la surdité',
          children: [
            single('12994', 0, 'Décrit une courbe descendante, prédominant sur les fréquences aiguës', '21215'),
            single('12995', 1, 'Qualifie la surdité de moyenne (perte moyenne entre 41 et 70 dB)', '21217'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12996',
      position: 2,
      label: 'Diagnostic clinique',
      children: [single('12997', 0, 'Pose le diagnostic de presbyacousie', '21219', 2)],
    },
  ],
};

export default source;
