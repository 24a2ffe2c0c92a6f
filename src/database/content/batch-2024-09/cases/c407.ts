import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '407',
  version: '0.0.0',
  time: '2024-09-17T07:46:46.361Z',
  title: 'Un homme de 66 ans qui se lève quatre fois par nuit pour uriner',
  preview:
    'Un facteur retraité de 66 ans consulte son médecin généraliste parce qu’il urine souvent, la nuit surtout, ' +
    'et que son jet a faibli. Vous menez l’interrogatoire et lui expliquez la suite de la démarche.',
  iv: 'EONDm0xOPSGSbKEO',
  instructions: {
    player:
      '<p>Vous êtes remplaçant dans un cabinet de médecine générale à Aurillac. M. Gilbert Delpeuch, 66 ans, ' +
      'facteur retraité, vient pour des troubles urinaires qui le gênent de plus en plus. Il est suivi au ' +
      'cabinet pour une hypertension artérielle.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient (environ 6 minutes) ;</li>' +
      '<li>lui dire quelle est votre hypothèse principale et quels examens vous prévoyez, en répondant à ses ' +
      'questions.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gilbert Delpeuch, 66 ans, facteur à la retraite depuis six ans, à ' +
      'Aurillac. Marié avec Colette, trois enfants adultes. Vous jardinez, vous marchez avec un club le dimanche. ' +
      'Vous êtes un peu gêné de parler de « ça », vous parlez d’abord à mots couverts.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Voilà, c’est un peu délicat… Je me lève trois, ' +
      'quatre fois par nuit pour aller aux toilettes. Ma femme dit que je la réveille à chaque fois, et moi je suis ' +
      'fatigué la journée. » Si on vous laisse parler : « Et puis ça ne coule plus comme avant. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis deux ans environ, de plus en plus : le jet est faible, vous devez attendre avant que ça ' +
      'vienne, parfois pousser ; à la fin, « ça goutte » et il vous arrive d’en avoir sur le pantalon. Vous avez ' +
      'l’impression de ne pas vider complètement.</li>' +
      '<li>Le jour, vous urinez toutes les deux heures environ ; parfois l’envie est si pressante que vous devez ' +
      'courir, mais vous n’avez jamais eu de fuite. La nuit, trois à quatre levers, avec à chaque fois une ' +
      'quantité moyenne.</li>' +
      '<li>Si on vous demande de noter votre gêne de 0 à 6 : « 4, franchement ennuyé ». Vous ne connaissez pas ' +
      'de questionnaire.</li>' +
      '<li>L’hiver dernier, après un médicament en pharmacie pour le rhume (« un comprimé pour déboucher le ' +
      'nez »), vous avez eu beaucoup de mal à uriner pendant deux jours ; ça s’est arrangé tout seul à l’arrêt du ' +
      'médicament. Jamais de sonde, jamais de blocage complet.</li>' +
      '<li>Pas de brûlure en urinant, pas de fièvre, jamais de sang dans les urines, jamais d’infection urinaire. ' +
      'Pas de douleur dans le dos ou les os, pas d’amaigrissement, appétit normal. Pas de problème pour aller à la ' +
      'selle, pas de fourmillements ni de faiblesse des jambes.</li>' +
      '<li>Vous buvez environ 1,5 litre par jour, dont deux tisanes le soir et souvent une bière après le dîner. Pas de ' +
      'soif anormale. Votre dernière prise de sang, il y a un an, était « bonne », glycémie normale.</li>' +
      '<li>Traitements : ramipril 5 mg le matin pour la tension ; parfois un comprimé d’hydroxyzine prescrit il y ' +
      'a longtemps « pour dormir ». Pas d’allergie connue. Vous n’avez jamais fumé ; un verre de vin au repas.</li>' +
      '<li>Votre frère aîné a été traité pour un cancer de la prostate à 70 ans (« il a été opéré, il va bien »). ' +
      'Votre père est mort d’une crise cardiaque. On ne vous a jamais dosé le PSA, ou vous ne vous en souvenez ' +
      'pas.</li>' +
      '<li>Vie sexuelle : « ça va, pour mon âge », vous n’en dites pas plus.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet à cause de votre frère. Quand le ' +
      'médecin donne son avis, demandez : « Mon frère, ça a commencé comme ça… J’ai la même chose que lui ? » Puis : « Il va falloir m’opérer ? » et ' +
      '« Le toucher rectal, c’est obligatoire ? ». Si le médecin parle du PSA, demandez : « Alors il faut le faire, ' +
      'ce dosage, oui ou non ? » Si on vous explique calmement, vous êtes rassuré et vous acceptez les examens.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire de symptômes du bas appareil urinaire chez ' +
      'un homme de 66 ans et l’information sur la démarche. Le tableau évoque une hypertrophie bénigne de la ' +
      'prostate : symptômes de la phase mictionnelle (jet faible, retard, poussée, gouttes retardataires, ' +
      'vidange incomplète) et de la phase de remplissage (pollakiurie, nycturie, urgenturie sans fuite), gêne ' +
      'importante, épisode de dysurie sévère sous un vasoconstricteur nasal (pseudoéphédrine), sans complication ' +
      'connue.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui met le patient à l’aise et une question ouverte.</li>' +
      '<li>Les deux familles de symptômes, décrites et chiffrées (nombre de levers nocturnes, intervalle entre ' +
      'les mictions), et leur retentissement : le score IPSS, ou au moins une cotation de la gêne et de la ' +
      'qualité de vie.</li>' +
      '<li>Les complications : rétention aiguë, infections urinaires ou prostatite, hématurie, et la recherche ' +
      'de signes qui orienteraient vers autre chose : douleurs osseuses, amaigrissement (cancer), troubles ' +
      'neurologiques ou du transit (vessie neurologique).</li>' +
      '<li>Devant la nycturie, une polyurie à éliminer : boissons du soir, diabète, diurétique, insuffisance ' +
      'cardiaque ; ici les tisanes et la bière du soir comptent.</li>' +
      '<li>Les antécédents familiaux : le cancer prostatique du frère aîné.</li>' +
      '<li>Les traitements, en particulier ceux qui gênent la vidange : vasoconstricteurs, antihistaminiques ' +
      'anticholinergiques (hydroxyzine), antidépresseurs tricycliques, opioïdes.</li>' +
      '<li>Une information claire : hypothèse principale d’une hypertrophie bénigne de la prostate, fréquente et ' +
      'bénigne, sans rapport avec un cancer ; examens : toucher rectal (volume, consistance, nodule), bandelette ' +
      'urinaire, créatinine, calendrier mictionnel sur trois jours, et selon le cas débitmétrie et échographie ' +
      'avec mesure du résidu après la miction. Le dosage du PSA n’est pas un dépistage systématique : le ' +
      'candidat en explique l’intérêt (le frère traité, un résultat qui changerait la conduite) et les limites ' +
      '(faux positifs, biopsies, découverte de cancers qui n’auraient pas évolué), et recueille l’avis du ' +
      'patient. Une opération n’est envisagée qu’en cas d’échec des traitements ou de complication.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Son frère : ses troubles évoquent d’abord une hypertrophie ' +
      'bénigne, qui ne se transforme pas en cancer ; l’antécédent du frère est justement une raison de discuter ' +
      'le PSA. L’opération : non, pas d’emblée ; un traitement médical est le plus souvent proposé d’abord. Le ' +
      'toucher rectal : il n’est fait qu’avec son accord, mais il est recommandé, car il est rapide, peu ' +
      'douloureux, et lui seul apprécie le volume et la consistance de la prostate et cherche un nodule ; il ' +
      'complète le PSA sans le remplacer. Le PSA : voir ci-dessus, une décision partagée plutôt qu’un « oui » ou ' +
      'un « non » imposé.</p>' +
      '<p><strong>Pièges.</strong> Oublier la nycturie par polyurie et les boissons du soir ; ne pas rechercher ' +
      'l’épisode de dysurie sous décongestionnant (le patient ne le cite que si on l’interroge sur les ' +
      'médicaments ou sur un blocage) ; laisser l’hydroxyzine sans la signaler ; confondre hypertrophie bénigne ' +
      'et cancer devant le patient ; prescrire le PSA sans rien en dire.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information ' +
      'donnée clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'abordés. Les trois critères de notation portent sur la façon de questionner, l’écoute du patient et la ' +
      'qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'is-23', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9553', firstNok: '15126' }, [
    theme('Accueil', [single('Se présente, met le patient à l’aise et commence par une question ouverte')]),
    theme('Interrogatoire', [
      group('Symptômes urinaires', [
        single('Recherche les symptômes de la phase mictionnelle : jet faible, retard, poussée, gouttes retardataires, vidange incomplète'),
        single('Recherche les symptômes de la phase de remplissage : pollakiurie diurne, nycturie chiffrée, urgenturie, fuites'),
        single('Évalue la gêne et le retentissement sur la qualité de vie (score IPSS ou cotation de la gêne)'),
      ]),
      group('Complications et autres causes', [
        single('Recherche une rétention aiguë ou un épisode de dysurie sévère, des infections urinaires et une hématurie'),
        single('Recherche des douleurs osseuses, un amaigrissement ou des troubles neurologiques ou du transit'),
        single('Recherche une polyurie devant la nycturie : boissons du soir, diabète, diurétique'),
        single('Recherche des antécédents familiaux de cancer de la prostate'),
      ]),
      single('Fait la liste des traitements, dont ceux qui gênent la vidange vésicale (décongestionnant, hydroxyzine), et les allergies'),
    ]),
    theme('Information du patient', [
      single('Explique l’hypothèse d’une hypertrophie bénigne de la prostate et les examens prévus (toucher rectal, bandelette, créatinine, calendrier mictionnel, échographie)'),
      single('Explique l’intérêt et les limites du dosage du PSA et recueille l’avis du patient', { id: '9568' }),
    ], { id: '9566' }),
  ]),
};

export default source;
