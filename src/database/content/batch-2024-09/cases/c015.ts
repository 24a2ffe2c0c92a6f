import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '015',
  version: '3.2',
  time: '2024-09-17T07:45:04.037Z',
  retires: '1.0',
  title: 'Baisse d’audition : quel examen ?',
  preview:
    'Une femme de 68 ans entend de moins en moins bien des deux oreilles depuis trois ans. En consultation d’ORL, ' +
    'vous prescrivez l’examen le plus adapté, vous le lisez et vous posez le diagnostic.',
  iv: 'TPifC2UHNhQ9tbeo',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’ORL. Mme Jacqueline Royer, 68 ans, ancienne couturière, ' +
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
      'cochée si la méthode de calcul est juste, même à quelques décibels près. L’acoumétrie demande les deux ' +
      'épreuves ; la prescription, l’audiométrie tonale en conductions aérienne et osseuse et l’audiométrie ' +
      'vocale. Le diagnostic vaut 2 points. Le ' +
      'critère « synthèse des données » juge la capacité à relier l’examen clinique et l’audiogramme en une ' +
      'conclusion claire.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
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
            {
              type: 'single',
              universalId: '12981',
              position: 0,
              label: 'Demande le résultat de l’otoscopie (bouchon de cérumen, otite, perforation)',
              proposals: [
                { universalId: '21198', label: 'nok', points: 0 },
                { universalId: '21197', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12982',
              position: 1,
              label: 'Réalise une acoumétrie au diapason : épreuves de Weber et de Rinne',
              proposals: [
                { universalId: '21200', label: 'nok', points: 0 },
                { universalId: '21199', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12983',
              position: 2,
              label: 'Prescrit une audiométrie tonale liminaire (conductions aérienne et osseuse) et une audiométrie vocale',
              proposals: [
                { universalId: '21202', label: 'nok', points: 0 },
                { universalId: '21201', label: 'ok', points: 1 },
              ],
            },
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
            {
              type: 'single',
              universalId: '12986',
              position: 0,
              label: 'Identifie les axes : fréquences en hertz, seuils en dB HL',
              proposals: [
                { universalId: '21204', label: 'nok', points: 0 },
                { universalId: '21203', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12987',
              position: 1,
              label: 'Distingue les courbes de conduction aérienne et osseuse de chaque oreille',
              proposals: [
                { universalId: '21206', label: 'nok', points: 0 },
                { universalId: '21205', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12988',
              position: 2,
              label: 'Calcule la perte moyenne sur 500, 1 000, 2 000 et 4 000 Hz',
              proposals: [
                { universalId: '21208', label: 'nok', points: 0 },
                { universalId: '21207', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12989',
          position: 1,
          label: 'Type de surdité',
          children: [
            {
              type: 'single',
              universalId: '12990',
              position: 0,
              label: 'Constate que les courbes aérienne et osseuse se superposent',
              proposals: [
                { universalId: '21210', label: 'nok', points: 0 },
                { universalId: '21209', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12991',
              position: 1,
              label: 'Conclut à une surdité de perception',
              proposals: [
                { universalId: '21212', label: 'nok', points: 0 },
                { universalId: '21211', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12992',
          position: 2,
          label: 'Note le caractère bilatéral et symétrique de l’atteinte',
          proposals: [
            { universalId: '21214', label: 'nok', points: 0 },
            { universalId: '21213', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12993',
          position: 3,
          label: 'Caractérisation de la surdité',
          children: [
            {
              type: 'single',
              universalId: '12994',
              position: 0,
              label: 'Décrit une courbe descendante, prédominant sur les fréquences aiguës',
              proposals: [
                { universalId: '21216', label: 'nok', points: 0 },
                { universalId: '21215', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12995',
              position: 1,
              label: 'Qualifie la surdité de moyenne (perte moyenne entre 41 et 70 dB)',
              proposals: [
                { universalId: '21218', label: 'nok', points: 0 },
                { universalId: '21217', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12996',
      position: 2,
      label: 'Diagnostic clinique',
      children: [
        {
          type: 'single',
          universalId: '12997',
          position: 0,
          label: 'Pose le diagnostic de presbyacousie',
          proposals: [
            { universalId: '21220', label: 'nok', points: 0 },
            { universalId: '21219', label: 'ok', points: 2 },
          ],
        },
      ],
    },
  ],
};

export default source;
