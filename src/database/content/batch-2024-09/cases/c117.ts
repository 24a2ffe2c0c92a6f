import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '117',
  version: '3.1',
  time: '2024-09-17T07:45:34.036Z',
  retires: '1.0',
  title: 'Une boule qui descend',
  preview:
    'Vous êtes interne en consultation de gynécologie, où une femme de 72 ans vient pour une « boule » qui sort ' +
    'du vagin. Elle la sent depuis un an, surtout le soir, et doit la repousser pour finir d’uriner.',
  iv: 'XXnSKiYoE73RWyc9',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de gynécologie dans un centre hospitalier du Lot-et-Garonne. Mme ' +
      'Lucienne Pérignon, 72 ans, maraîchère retraitée, vient, adressée par son médecin traitant, pour une ' +
      '« boule » qui sort du vagin depuis un an.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir auprès de l’évaluateur les éléments de l’histoire et de l’examen dont vous avez ' +
      'besoin ;</li>' +
      '<li>décrire le schéma de l’examen pelvien qu’il vous montrera, puis conclure ;</li>' +
      '<li>répondre à ses questions sur les facteurs favorisants et la prise en charge.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger : l’évaluateur répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant un prolapsus génital : symptômes et ' +
      'retentissement, terrain, lecture d’un schéma d’examen en poussée, facteurs favorisants, traitement de ' +
      'première intention et bilan avant une éventuelle chirurgie. Il n’y a pas d’actrice : vous donnez les ' +
      'éléments ci-dessous à la demande, vous montrez le schéma de l’examen pelvien quand le candidat demande ' +
      'l’examen gynécologique (au plus tard à la quatrième minute), puis vous posez deux questions : « Quels ' +
      'facteurs ont favorisé ce prolapsus ? » et « Que proposez-vous ? ».</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Boule vaginale depuis un an, plus grosse le soir et ' +
      'après une journée debout, qui disparaît allongée ; pesanteur pelvienne. Pour finir d’uriner, elle ' +
      'repousse la boule avec les doigts ; jet faible, impression de vider mal la vessie ; il y a dix ans, des ' +
      'fuites à la toux, qui ont presque disparu. Pas de gêne pour aller à la selle, mais une constipation ' +
      'ancienne qui la fait pousser. Veuve, pas de vie sexuelle. Quatre accouchements par voie basse, le ' +
      'dernier d’un enfant de 4,3 kg aux forceps. Ménopause à 51 ans, sans traitement hormonal. 76 kg pour ' +
      '1,60 m. Quarante ans de port de cagettes. Hypertension traitée par irbésartan 150 mg, pas d’allergie, ' +
      'non fumeuse. Examen : muqueuse vaginale fine et pâle, sans ulcération ; prolapsus réduit, une fuite ' +
      'd’urine apparaît à la toux ; résidu post-mictionnel de 180 mL à l’échographie.</p>' +
      '<p><strong>Lecture attendue du schéma.</strong> Au repos, les organes sont en place. En poussée, la ' +
      'paroi vaginale antérieure, soulevée par la vessie, descend au-delà du plan de l’hymen : cystocèle ' +
      'extériorisée (stade 3). L’utérus descend un peu, le col restant au-dessus de l’hymen (hystéroptose ' +
      'légère) ; la paroi postérieure et le rectum ne bougent pas : pas de rectocèle. Conclusion : prolapsus ' +
      'génital à prédominance antérieure, avec une dysurie et une incontinence d’effort masquée.</p>' +
      '<p><strong>Réponses attendues.</strong> Facteurs favorisants : accouchements par voie basse (enfant de ' +
      'plus de 4 kg, forceps), ménopause et carence en œstrogènes, surpoids, hyperpression abdominale ' +
      'chronique (port de charges, constipation). Prise en charge de première intention : pessaire, essayé et ' +
      'ajusté en consultation, et rééducation périnéale, avec des œstrogènes par voie vaginale pour la ' +
      'trophicité ; perte de poids, traitement de la constipation, éviter les charges lourdes. Si ' +
      'l’inconfort persiste ou si la patiente préfère une chirurgie : ECBU, bilan urodynamique (dysurie, ' +
      'incontinence masquée, résidu élevé) et discussion d’une cure chirurgicale de prolapsus.</p>' +
      '<p><strong>Pièges.</strong> Ne pas chercher les troubles urinaires ni l’incontinence masquée ; ' +
      'décrire une rectocèle ; proposer d’emblée une chirurgie sans évoquer le pessaire et la rééducation ; ' +
      'oublier les œstrogènes locaux chez une femme ménopausée.</p>' +
      '<p><strong>Utiliser la grille.</strong> La question des facteurs vaut 2 points si les quatre sont cités, ' +
      '1 pour deux ou trois, 0 sinon. La proposition du pessaire et de la rééducation vaut 2 points. Les ' +
      'critères de notation jugent la synthèse des données et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-107', priority: 311 },
  ],
  medias: [{ key: 'schema', kind: 'file', name: 'Schéma de l’examen pelvien, au repos et en poussée', file: 'prolapsus.png' }],
  annexes: [{ universalId: '480', label: 'Schéma de l’examen pelvien, au repos et en poussée', media: 'schema' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13353', firstOk: '21678' }, [
    theme('Recueil des données', [
      group('Caractérise les symptômes', [
        single('Fait décrire la boule, son ancienneté et son évolution dans la journée'),
        single('Recherche des troubles urinaires : dysurie, fuites à l’effort, urgences mictionnelles'),
        single('Recherche une gêne pour aller à la selle'),
        single('Recherche le retentissement sur la vie quotidienne et la vie sexuelle'),
      ]),
      group('Recherche le terrain', [
        single('Fait préciser le nombre et le déroulement des accouchements'),
        single('Recherche l’âge de la ménopause et un traitement hormonal'),
        single('Recherche une constipation, une toux chronique ou le port de charges'),
        single('Demande le poids et la taille'),
      ]),
      single('Demande un examen gynécologique au spéculum, au repos et en poussée'),
      group('Complète l’examen', [
        single('Recherche une incontinence masquée, prolapsus réduit'),
        single('Demande la mesure du résidu post-mictionnel'),
      ]),
    ]),
    theme('Synthèse et prise en charge', [
      group('Décrit le schéma', [
        single('Identifie en poussée une cystocèle qui dépasse le plan de l’hymen'),
        single('Conclut à un prolapsus génital à prédominance antérieure'),
      ]),
      choice(
        'Cite les facteurs favorisants',
        [
          ['Aucun ou un seul facteur cité', 0],
          ['Deux ou trois facteurs cités', 1],
          ['Les quatre facteurs cités', 2],
        ],
        ['21706', '21705', '21704'],
      ),
      single('Propose un pessaire et une rééducation périnéale en première intention', { points: 2, ok: '21707' }),
      group('Avant une éventuelle chirurgie', [
        single('Décrit sur le schéma les autres étages : hystéroptose légère, pas de rectocèle', { ok: '21709' }),
        single('Demande un ECBU', { ok: '21711' }),
        single('Demande un bilan urodynamique', { ok: '21713' }),
      ]),
    ]),
  ]),
};

export default source;
