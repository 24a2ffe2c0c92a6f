import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '161',
  version: '0.6.0',
  time: '2024-09-17T07:45:44.924Z',
  title: 'Une plaque sans cheveux',
  preview:
    'Un professeur de musique de 37 ans consulte en dermatologie pour une plaque sans cheveux que son coiffeur a ' +
    'remarquée. Vous examinez son cuir chevelu et ses phanères, puis vous exposez votre démarche diagnostique.',
  iv: '3vC/GsLIslk10gQ5',
  instructions: {
    player:
      '<p>Vous êtes interne de dermatologie en consultation à l’hôpital de Rodez. M. Florian Escudié, 37 ans, vient pour ' +
      'une plaque sans cheveux à l’arrière du crâne, que son coiffeur a remarquée il y a trois semaines.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>poser les questions utiles au diagnostic, brièvement ;</li>' +
      '<li>examiner le cuir chevelu, les autres zones pileuses et les ongles en décrivant à voix haute ce que vous faites ' +
      'et ce que vous cherchez : l’examinateur vous montre une illustration de la région et vous donne vos ' +
      'constatations ;</li>' +
      '<li>conclure, puis exposer les examens que vous demandez ou non, en le justifiant.</li></ul>' +
      '<p>Le traitement n’est pas demandé.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Florian Escudié, 37 ans, professeur de musique au conservatoire de Rodez, marié, ' +
      'un fils de 2 ans. Vous êtes inquiet pour votre apparence : vous jouez en concert et votre père est devenu chauve ' +
      'tôt.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est mon coiffeur qui l’a vue : j’ai un trou dans les ' +
      'cheveux, derrière. Et ce matin, ma femme en a trouvé un autre, plus petit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La plaque a été vue il y a trois semaines ; elle a un peu grandi. Vous retrouvez des cheveux sur l’oreiller ' +
      'depuis un mois.</li>' +
      '<li>Ça ne gratte pas, ça ne fait pas mal, ça ne suinte pas ; pas de croûtes, pas de pellicules.</li>' +
      '<li>Pas d’animal à la maison, personne autour de vous n’a de plaque ; votre fils va à la crèche, il n’a rien.</li>' +
      '<li>Vous ne vous tirez pas les cheveux, pas de tresses ni de queue-de-cheval serrée, pas de nouveau produit ' +
      'capillaire. Aucun médicament.</li>' +
      '<li>Un mois difficile : votre fils a été hospitalisé quatre jours pour une bronchiolite, et vous avez pris un ' +
      'nouveau poste.</li>' +
      '<li>Asthme dans l’enfance. Votre mère a des taches blanches sur les mains (un vitiligo) ; votre sœur prend un ' +
      'traitement pour la thyroïde.</li>' +
      '<li>Pas de fatigue, pas de fièvre, pas d’amaigrissement ; pas de lésion ailleurs sur la peau que vous ayez ' +
      'remarquée.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez le médecin regarder votre cuir chevelu, votre barbe, vos sourcils et ' +
      'vos ongles.</p>' +
      '<p><strong>Vos questions.</strong> « Ça va repousser ? » ; « C’est contagieux pour mon fils ? » ; « C’est le ' +
      'stress ? » Vous êtes soulagé si l’on vous répond clairement que ce n’est pas contagieux.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’une alopécie localisée et la démarche diagnostique qui en ' +
      'découle. Il s’agit d’une pelade en plaques : alopécie non cicatricielle, d’installation rapide, avec une atteinte ' +
      'de la barbe et des ongles, chez un homme atopique dont la famille a des maladies auto-immunes, après un ' +
      'événement stressant.</p>' +
      '<p><strong>Conduite de la station.</strong> Montrez l’illustration dès que le candidat examine le cuir chevelu, ' +
      'puis donnez les constatations au fur et à mesure de ce qu’il recherche : plaque occipitale arrondie de 3 cm, bien ' +
      'limitée, à peau lisse, de couleur normale, sans squame, sans érythème ni atrophie, orifices folliculaires bien ' +
      'visibles ; en bordure, cheveux courts cassés, plus épais à leur extrémité libre qu’à leur base ; test de traction ' +
      'positif en bordure ; seconde plaque pariétale droite de 1 cm ; une petite plaque glabre de la barbe, sous le menton ; ' +
      'sourcils et cils normaux ; quelques dépressions ponctuées sur plusieurs ongles ; pas d’adénopathie occipitale ; ' +
      'reste de la peau normal.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : ancienneté et évolution, prurit ou douleur, contage (animaux, entourage), habitudes ' +
      'capillaires et traction, traitements, antécédents personnels et familiaux (atopie, maladies auto-immunes).</li>' +
      '<li>Examen du cuir chevelu : description précise de la plaque ; cheveux en point d’exclamation en bordure ; test ' +
      'de traction.</li>' +
      '<li>Examen des autres phanères et recherche des diagnostics différentiels : sourcils, cils et barbe ; ongles ; ' +
      'orifices folliculaires conservés (ce n’est pas une alopécie cicatricielle) ; ni squame, ni cheveux cassés au ras, ' +
      'ni adénopathie occipitale (ce n’est pas une teigne).</li>' +
      '<li>Conclusion : pelade en plaques.</li>' +
      '<li>Stratégie : le diagnostic est clinique ; devant une plaque typique, sans squame, ni biopsie ni prélèvement ' +
      'mycologique ne sont nécessaires (ils se discutent en cas de doute : squames, enfant, contage, évolution atypique) ; ' +
      'recherche d’une maladie auto-immune associée, d’abord thyroïdienne (TSH, anticorps anti-TPO selon le contexte). ' +
      'Une sérologie de la syphilis se demande devant une alopécie en petites plaques mal limitées « en clairière ».</li></ul>' +
      '<p><strong>Pièges.</strong> Demander d’emblée un prélèvement mycologique ou une biopsie devant une plaque typique ; ' +
      'oublier la barbe et les ongles ; conclure sans avoir vérifié les orifices folliculaires ; dire que c’est ' +
      'contagieux, ou promettre une repousse certaine (elle est fréquente en quelques mois dans les formes limitées, ' +
      'mais les récidives le sont aussi). À « C’est le stress ? », la bonne réponse est qu’un choc émotionnel précède ' +
      'souvent une poussée, sur un terrain auto-immun, sans en être la seule cause.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste d’examen est coché s’il est réalisé ou clairement décrit. ' +
      'Interrogatoire : 1 point pour au moins quatre des éléments ci-dessus, 0,5 pour deux ou trois, 0 sinon. Les deux ' +
      'critères de notation portent sur la qualité des questions et l’organisation de l’examen clinique.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-80', priority: 311 },
  ],
  medias: [{ key: 'illustration', kind: 'file', name: 'Illustration', file: 'J0koIYgRbd0zLWx4HPo9mtIwVW3gbKbKalYP49JU.png' }],
  annexes: [{ universalId: '137', label: 'Illustration', media: 'illustration' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-examen-clinique'],
  grid: grid({ firstQuestion: '2551', firstNok: '3150' }, [
    theme(
      'Interrogatoire',
      [
        choice(
          'Recherche les éléments d’orientation : évolution, prurit, contage, traction, traitements, antécédents auto-immuns',
          [
            ['Aucun ou un seul élément', 0],
            ['Deux ou trois éléments', 0.5],
            ['Au moins quatre éléments', 1],
          ],
          ['2552-68', '2552-67', '2552-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Examen du cuir chevelu',
      [
        single('Décrit la plaque : arrondie, bien limitée, peau lisse de couleur normale, sans squame ni inflammation', { points: 2 }),
        single('Recherche des cheveux en point d’exclamation en bordure et fait un test de traction'),
      ],
      { position: 1 },
    ),
    theme('Autres phanères et diagnostics différentiels', [
      single('Examine les sourcils, les cils et la barbe'),
      single('Examine les ongles'),
      single('Vérifie que les orifices folliculaires sont conservés (alopécie non cicatricielle)', { points: 2 }),
      single('Recherche des signes de teigne : squames, cheveux cassés au ras, adénopathie occipitale', { points: 2 }),
    ]),
    theme('Conclusion', [single('Conclut à une pelade en plaques')]),
    theme('Stratégie diagnostique', [
      single('Explique que le diagnostic est clinique, sans biopsie ni prélèvement mycologique devant une plaque typique', {
        points: 3,
      }),
      single('Recherche une maladie auto-immune associée, d’abord thyroïdienne (TSH)'),
    ]),
  ]),
};

export default source;
